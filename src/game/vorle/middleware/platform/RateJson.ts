/**
 * The list a server answer holds as JSON text in its `rateJson`: null when there is none or it is not a JSON
 * list, which is logged.
 */
export function readRateJson(answer: unknown): unknown[] | null {
  const text = typeof answer === 'object' && answer !== null ? (answer as { rateJson?: unknown }).rateJson : undefined;
  if (!text || typeof text !== 'string') return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch (err) {
    console.error('rateJson 解析失败', err);
    return null;
  }
}
