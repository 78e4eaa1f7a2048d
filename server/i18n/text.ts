/**
 * The server's texts in its two languages, and the language of a request from its
 * "Accept-Language" header: the first Chinese or English tag by preference, Chinese otherwise.
 */
export type Language = 'zh' | 'en';

export interface Text {
  zh: string;
  en: string;
}

export function text(zh: string, en: string): Text {
  return { zh, en };
}

interface Preference {
  language: Language | undefined;
  q: number;
  order: number;
}

function preferenceOf(part: string, order: number): Preference {
  const [tag, ...options] = part.trim().split(';');
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
  const language = primary === 'zh' || primary === 'en' ? primary : undefined;
  const qOption = options.map((o) => o.trim()).find((o) => o.startsWith('q='));
  const q = qOption === undefined ? 1 : Number(qOption.slice(2));
  return { language, q: Number.isFinite(q) ? q : 0, order };
}

export function languageOf(acceptLanguage: string | undefined): Language {
  if (acceptLanguage === undefined || acceptLanguage.length > 512) return 'zh';
  const chosen = acceptLanguage
    .split(',')
    .map(preferenceOf)
    .filter((p) => p.language !== undefined && p.q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order)[0];
  return chosen?.language ?? 'zh';
}
