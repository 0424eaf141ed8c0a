/** A tap on a push: the platform's identifier of the response and the data the push carries. */
export type PushTap = { identifier: string; data: unknown };
