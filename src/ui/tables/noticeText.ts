/** What a leader action reports: whether it went through, and the text to show. */
export type NoticeText = { ok: boolean; text: string };
