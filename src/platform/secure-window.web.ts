// A browser page cannot keep itself out of screenshots or recordings: nothing to switch.
export async function protectWindow(_key: string): Promise<void> {}

export async function releaseWindow(_key: string): Promise<void> {}
