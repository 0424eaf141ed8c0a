/** A reply that carries nothing but its status; a union of statuses gives one record per status. */
export type Status<S extends string> = S extends string ? { status: S } : never;

export type NotFound = Status<'not_found'>;

/** A refused request; `field` names the refused field where the server says which. */
export type Invalid = { status: 'invalid'; field?: string };

/** A group: memberCount and isActive come where the operation sends them. */
export type GroupItem = {
  id: string;
  name: string;
  memberCount?: number;
  isActive?: boolean;
};
