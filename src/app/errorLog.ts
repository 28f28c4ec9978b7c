// The full error log (record, device and user fields, the "log-crash-app" call) comes with the HTTP
// clients; until then nothing is sent.
export async function sendErrorLog(_error: unknown): Promise<void> {}
