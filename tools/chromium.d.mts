export function chromium(): { path: string; env: Record<string, string> };
export function chromiumPath(): string;
export function chromiumEnv(): Record<string, string | undefined>;
export function systemChromiumPath(): string;
export const chromiumArgs: string[];
