/** Opens the platform's share sheet with `message` and `subject`. */
export type ShareText = (message: string, subject: string) => Promise<void>;
