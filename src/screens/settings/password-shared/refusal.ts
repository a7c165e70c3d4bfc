import { showTextToast } from '@/services/native'

/** A refusal shows the server's text; no answer means the request layer has shown its own already. */
export function showRefusal(answer: { msg?: unknown } | undefined): void {
  if (answer && typeof answer.msg === 'string' && answer.msg !== '') showTextToast(answer.msg)
}
