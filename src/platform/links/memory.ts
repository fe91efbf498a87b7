// For tests: the links the app opened, in order; what the next question answers.
export const openedLinks: string[] = [];
let answer: boolean | Error = true;
let openFailure: Error | null = null;

export async function canOpenLink(_url: string): Promise<boolean> {
  if (answer instanceof Error) throw answer;
  return answer;
}

export async function openLink(url: string): Promise<void> {
  if (openFailure) {
    const failure = openFailure;
    openFailure = null;
    throw failure;
  }
  openedLinks.push(url);
}

/** What `canOpenLink` answers from now on: yes, no, or a failure. */
export function answerCanOpen(value: boolean | Error): void {
  answer = value;
}

export function failNextOpen(error: Error = new Error('cannot open')): void {
  openFailure = error;
}

export function resetLinks(): void {
  openedLinks.length = 0;
  answer = true;
  openFailure = null;
}
