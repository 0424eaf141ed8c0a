// The web preview gets no push token and never asks for the notification permission.
export async function getPushToken(): Promise<string | null> {
  return null;
}
