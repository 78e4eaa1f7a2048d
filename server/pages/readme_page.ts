/**
 * The layout of the agreement and privacy pages: plain, readable text on a phone, in one
 * language at a time, with a link at the top to the other language.
 */
import type { Language } from '../i18n/text';
import { escapeHtml, htmlDocument } from './html';

const STYLE = `
  body { margin: 0; padding: 12px 18px 40px; font: 16px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; color: #333; background: #fff; }
  h1 { font-size: 22px; margin: 8px 0 4px; }
  h2 { font-size: 18px; margin: 24px 0 6px; color: #1677ff; }
  p, li { margin: 6px 0; }
  ul { padding-left: 22px; }
  .meta { display: flex; align-items: center; justify-content: space-between; gap: 12px; color: #999; font-size: 13px; }
  .meta a { display: inline-flex; align-items: center; min-height: 44px; padding: 0 4px; color: #1677ff; text-decoration: none; font-size: 14px; }
`;

export interface ReadmeText {
  titleZh: string;
  titleEn: string;
  updated: string;
  /** Trusted HTML of the Chinese text. */
  zh: string;
  /** Trusted HTML of the English text. */
  en: string;
}

function pageIn(text: ReadmeText, language: Language): string {
  const zh = language === 'zh';
  const title = zh ? text.titleZh : text.titleEn;
  const other = zh ? 'en' : 'zh-CN';
  const meta = `<p class="meta"><span>${zh ? '更新日期：' : 'Last updated: '}${escapeHtml(text.updated)}</span><a href="?lang=${zh ? 'en' : 'zh'}" hreflang="${other}" lang="${other}">${zh ? 'English' : '中文'}</a></p>`;
  return htmlDocument(language, title, STYLE, `<h1>${escapeHtml(title)}</h1>\n${meta}\n${zh ? text.zh : text.en}`);
}

/** The page in each language. */
export function readmePage(text: ReadmeText): Record<Language, string> {
  return { zh: pageIn(text, 'zh'), en: pageIn(text, 'en') };
}
