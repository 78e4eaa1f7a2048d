/** The frame of the development pages (the index and the QR sheet): a plain page in one language. */
import type { Language } from '../i18n/text';
import { escapeHtml, htmlDocument } from '../pages/html';

/**
 * Shared by both pages, so a change for one shows in the other. A `.code.wide` box spans the whole
 * grid, for the long links that qrSheet marks as wide. The `.link` text is cut at 4.1em: at 11px
 * that is about 45px, room for three lines of 11 × 1.35 = 14.85px. In print the language link and
 * the form switch are hidden, and the codes get a border because the background turns white.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; padding: 16px 16px 48px; font: 15px/1.55 -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; color: #1f2329; background: #f2f4f7; }
  header { display: flex; align-items: center; justify-content: space-between; gap: 12px; }
  h1 { margin: 4px 0; font-size: 21px; }
  h2 { margin: 24px 0 8px; font-size: 17px; }
  p { margin: 6px 0; }
  a { color: #1677ff; }
  header a, .switch a { display: inline-flex; align-items: center; min-height: 44px; padding: 0 6px; text-decoration: none; }
  .box { padding: 12px 14px; border-radius: 12px; background: #fff; }
  table { width: 100%; border-collapse: collapse; }
  th, td { padding: 8px 6px; border-bottom: 1px solid #eef0f3; text-align: left; vertical-align: top; }
  th { color: #8f959e; font-weight: 400; font-size: 13px; }
  code, pre { font: 13px/1.5 ui-monospace, "SFMono-Regular", Menlo, Consolas, monospace; }
  pre { margin: 6px 0 0; padding: 10px 12px; overflow-x: auto; border-radius: 8px; background: #1f2329; color: #e8eaee; white-space: pre-wrap; word-break: break-all; }
  ul { margin: 0; padding-left: 20px; }
  li { margin: 4px 0; }
  .muted { color: #8f959e; font-size: 13px; }
  .switch { display: flex; gap: 4px; margin: 8px 0; }
  .switch a { padding: 0 14px; border-radius: 22px; background: #e6e9ee; color: #1f2329; }
  .switch a[aria-current="page"] { background: #1677ff; color: #fff; }
  .codes { display: grid; grid-template-columns: repeat(auto-fill, minmax(160px, 1fr)); gap: 10px; }
  .code { padding: 10px; border-radius: 12px; background: #fff; break-inside: avoid; }
  .code svg { display: block; width: 100%; height: auto; }
  .code.wide { grid-column: 1 / -1; }
  .code.wide svg { max-width: 360px; margin: 0 auto; }
  .code b { display: block; margin-top: 4px; font-size: 14px; }
  .code .link { display: block; margin-top: 4px; color: #8f959e; font: 11px/1.35 ui-monospace, Menlo, Consolas, monospace; word-break: break-all; max-height: 4.1em; overflow: hidden; }
  @media print { body { background: #fff; } .switch, header a { display: none; } .code { border: 1px solid #ddd; } }
`;

/**
 * `body` is inserted as it stands, so the caller must have escaped every text in it. The address
 * of the other language is passed raw and escaped here.
 */
export function devPage(language: Language, title: string, otherLanguageHref: string, body: string): string {
  const zh = language === 'zh';
  // The link is written in the language it leads to, and its lang attribute says so: the Chinese
  // page shows "English" marked as en.
  const header = `<header><h1>${escapeHtml(title)}</h1><a href="${escapeHtml(otherLanguageHref)}" lang="${zh ? 'en' : 'zh-CN'}">${zh ? 'English' : '中文'}</a></header>`;
  return htmlDocument(language, title, STYLE, `${header}\n${body}`);
}
