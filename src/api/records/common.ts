import { boolean, lenient, list, number, object, optional, reply, text, type Infer, type Shape } from '@/api/shape';

/** A reply that carries nothing but its status; a union of statuses gives one record per status. */
export type Status<S extends string> = S extends string ? { status: S } : never;

export const notFound = reply('not_found');
export type NotFound = Infer<typeof notFound>;

/** A refused request; `field` names the refused field where the server says which. */
export const invalid = reply('invalid', { field: lenient(text) });
export type Invalid = Infer<typeof invalid>;

/** A group: memberCount and isActive come where the operation sends them. */
export const groupItem = object({
  id: text,
  name: text,
  memberCount: optional(number),
  isActive: optional(boolean),
});
export type GroupItem = Infer<typeof groupItem>;

/** One page of a server list inside a reply (`PagedList`). */
export function paged<T>(item: Shape<T>) {
  return object({ items: list(item), pageSize: number, total: number });
}
