import type { TransferAnswer } from './fileTransfer';

/** The answer's body as JSON when it parses, else as text. */
export async function readAnswer(answer: Response): Promise<TransferAnswer> {
  const text = await answer.text();
  try {
    return { status: answer.status, body: text ? (JSON.parse(text) as unknown) : '' };
  } catch {
    return { status: answer.status, body: text };
  }
}
