// The app's one logger. Background failures are written here and never stop the
// app. Callers pass only what is safe to keep: a method, a path, a status and a
// short reason — never request headers, tokens or passwords.
type Level = 'info' | 'warn' | 'error';

function write(level: Level, message: string, detail?: unknown) {
  if (process.env.NODE_ENV === 'test' && !process.env.SHOW_LOGS) return;
  const line = detail === undefined ? message : `${message} ${describe(detail)}`;
  console[level](`[club] ${line}`);
}

function describe(detail: unknown): string {
  if (detail instanceof Error) {
    // A failure without an answer keeps its cause apart from the text people see.
    const reason = (detail as { reason?: unknown }).reason;
    return detail.message || (typeof reason === 'string' ? reason : detail.name);
  }
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail);
  } catch {
    return String(detail);
  }
}

export const log = {
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
