import { lenient, list, nullable, object, optional, reply, text, type Infer } from '@/api/shape';

/** The signed-in member; a missing phone, email or registration date reads "Not added". */
export const memberInfo = object({
  firstName: text,
  middleName: nullable(text),
  lastName: text,
  memberCode: text,
  /** Shown under the name when present. */
  memberType: optional(nullable(text)),
  phone: optional(nullable(text)),
  email: optional(nullable(text)),
  /** Begins with the ISO date of registration. */
  registeredAt: optional(text),
  photoUrl: nullable(text),
});
export type MemberInfo = Infer<typeof memberInfo>;

/** The member's church. */
export const churchInfo = object({
  name: text,
  branchName: nullable(text),
  city: text,
  logoUrl: nullable(text),
  /** IANA zone in which every instant is shown. */
  timezone: text,
  /** Theme id. */
  theme: text,
});
export type ChurchInfo = Infer<typeof churchInfo>;

export const profileReply = reply('ok', {
  member: memberInfo,
  church: churchInfo,
  /** The church's switched-off modules; absent, or no list of texts, means all are on. */
  disabledModules: lenient(list(text)),
});
export type ProfileReply = Infer<typeof profileReply>;
