/** The look of the MES web front end pages: phone pages on a light ground, the big screen on a dark one. */
export const MES_FRONT_END_STYLE = `
  * { box-sizing: border-box; }
  html, body { margin: 0; }
  body { font: 15px/1.45 -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; color: #1f2329; background: #f2f4f7; -webkit-text-size-adjust: 100%; }
  [hidden] { display: none !important; }
  button { font: inherit; cursor: pointer; }

  .bar { position: sticky; top: 0; z-index: 5; display: flex; align-items: center; gap: 4px; height: 52px; padding: 0 4px; background: #fff; border-bottom: 1px solid #e8eaee; }
  .bar h1 { flex: 1; margin: 0; font-size: 17px; font-weight: 600; text-align: center; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .icon { display: inline-flex; align-items: center; justify-content: center; width: 48px; height: 48px; padding: 0; border: 0; border-radius: 24px; background: transparent; color: inherit; }
  .icon svg { width: 24px; height: 24px; fill: currentColor; }
  .icon:active { background: rgba(0, 0, 0, 0.06); }

  body.framed .bar { position: fixed; top: auto; right: 12px; bottom: 16px; left: auto; height: auto; padding: 0; background: transparent; border: 0; }
  body.framed .bar h1, body.framed .bar [data-testid="bridge.goBack"] { display: none; }
  body.framed .bar .icon { background: #fff; box-shadow: 0 2px 8px rgba(16, 24, 40, 0.18); }

  main { padding: 12px 12px 32px; }
  .state { padding: 48px 16px; text-align: center; color: #646a73; }
  .state .mark { display: inline-flex; align-items: center; justify-content: center; width: 56px; height: 56px; margin-bottom: 10px; border-radius: 28px; background: #e8f3ff; color: #1677ff; font-size: 28px; }
  .state.bad .mark { background: #fff1f0; color: #f5222d; }
  .state button, .primary { min-height: 44px; margin-top: 14px; padding: 0 22px; border: 0; border-radius: 22px; background: #1677ff; color: #fff; font-size: 15px; }

  .summary { display: grid; grid-template-columns: repeat(auto-fit, minmax(96px, 1fr)); gap: 8px; margin-bottom: 12px; }
  .stat { padding: 12px; border-radius: 12px; background: #fff; }
  .stat b { display: block; font-size: 22px; line-height: 1.2; }
  .stat span { color: #8f959e; font-size: 13px; }
  .stat.alert b { color: #f5222d; }
  .stat.good b { color: #00a870; }

  .machine { margin: 0 0 10px; }
  .machine .tag { font-size: 13px; line-height: 26px; padding: 2px 12px; }
  .tabs { display: flex; gap: 4px; margin-bottom: 12px; padding: 4px; border-radius: 12px; background: #e6e9ee; }
  .tabs button { flex: 1; min-height: 40px; border: 0; border-radius: 9px; background: transparent; color: #646a73; }
  .tabs button[aria-selected="true"] { background: #fff; color: #1677ff; font-weight: 600; box-shadow: 0 1px 2px rgba(0, 0, 0, 0.08); }

  .cards { display: grid; gap: 10px; margin: 0; padding: 0; list-style: none; }
  .card { padding: 12px 14px; border-radius: 12px; background: #fff; box-shadow: 0 1px 2px rgba(16, 24, 40, 0.05); }
  .card-head { display: flex; align-items: center; justify-content: space-between; gap: 8px; color: #8f959e; font-size: 12px; }
  .card-title { margin-top: 4px; font-size: 16px; font-weight: 600; }
  .card-sub { color: #646a73; font-size: 13px; }
  .card-fields { display: grid; grid-template-columns: repeat(auto-fit, minmax(120px, 1fr)); gap: 6px 12px; margin: 8px 0 0; }
  .card-fields dt { color: #8f959e; font-size: 12px; }
  .card-fields dd { margin: 0; font-size: 14px; word-break: break-word; }
  .card-foot { display: flex; align-items: center; justify-content: space-between; gap: 8px; margin-top: 10px; padding-top: 8px; border-top: 1px solid #f0f1f3; color: #8f959e; font-size: 12px; }
  .card-foot button { min-height: 40px; padding: 0 16px; border: 1px solid #1677ff; border-radius: 20px; background: #fff; color: #1677ff; font-size: 14px; }
  .card-foot button:disabled { opacity: 0.5; }
  .card.done { opacity: 0.72; }

  .tag { flex: none; padding: 1px 8px; border-radius: 10px; font-size: 12px; line-height: 20px; }
  .tone-red { background: #fff1f0; color: #cf1322; }
  .tone-orange { background: #fff7e6; color: #d46b08; }
  .tone-blue { background: #e8f3ff; color: #0958d9; }
  .tone-green { background: #e8fff3; color: #00864e; }
  .tone-grey { background: #f0f1f3; color: #646a73; }

  .dot { display: inline-block; width: 8px; height: 8px; margin-right: 6px; border-radius: 4px; vertical-align: 1px; }
  .state-running { background: #00b96b; }
  .state-idle { background: #faad14; }
  .state-alarm { background: #f5222d; }
  .state-offline { background: #a0a6ae; }
  .meter { height: 6px; margin-top: 6px; overflow: hidden; border-radius: 3px; background: #edf0f3; }
  .meter i { display: block; height: 100%; border-radius: 3px; background: #1677ff; }

  .legend { display: flex; flex-wrap: wrap; gap: 6px 14px; margin: 0 0 10px; color: #646a73; font-size: 12px; }
  .legend span::before { content: ""; display: inline-block; width: 10px; height: 10px; margin-right: 5px; border-radius: 2px; background: var(--c); vertical-align: -1px; }
  .gantt { overflow-x: auto; border-radius: 12px; background: #fff; -webkit-overflow-scrolling: touch; }
  .gantt-grid { position: relative; width: max-content; }
  .gantt-row { display: flex; height: 52px; border-bottom: 1px solid #f0f1f3; }
  .gantt-row:last-child { border-bottom: 0; }
  .gantt-name { position: sticky; left: 0; z-index: 2; flex: none; width: 112px; padding: 6px 8px; background: #fff; border-right: 1px solid #e8eaee; font-size: 12px; line-height: 1.3; overflow: hidden; }
  .gantt-track { position: relative; flex: none; }
  .gantt-hours { height: 28px; color: #8f959e; font-size: 11px; }
  .gantt-hours .gantt-name { height: 28px; }
  .gantt-hour { position: absolute; top: 0; bottom: 0; padding: 6px 0 0 4px; border-left: 1px solid #e8eaee; }
  .gantt-bar { position: absolute; top: 9px; height: 34px; padding: 2px 6px; overflow: hidden; border-radius: 6px; color: #fff; font-size: 11px; line-height: 15px; white-space: nowrap; text-overflow: ellipsis; }
  .bar-done { background: #8fb9f5; }
  .bar-running { background: #1677ff; }
  .bar-planned { background: #c9cdd4; color: #1f2329; }
  .bar-late { background: #f5222d; }
  .gantt-now { position: absolute; top: 0; bottom: 0; z-index: 1; width: 2px; background: #f5222d; opacity: 0.7; pointer-events: none; }

  .board { display: flex; gap: 10px; overflow-x: auto; padding-bottom: 6px; -webkit-overflow-scrolling: touch; scroll-snap-type: x mandatory; }
  .column { flex: none; width: min(78vw, 280px); padding: 10px; border-radius: 12px; background: #e6e9ee; scroll-snap-align: start; }
  .column h2 { display: flex; justify-content: space-between; margin: 2px 4px 10px; font-size: 15px; }
  .column h2 span { color: #8f959e; font-weight: 400; }
  .column .cards { gap: 8px; }

  .toast { position: fixed; left: 50%; bottom: 28px; z-index: 20; max-width: 86vw; padding: 10px 18px; border-radius: 20px; background: rgba(31, 35, 41, 0.9); color: #fff; font-size: 14px; text-align: center; transform: translateX(-50%); opacity: 0; transition: opacity 0.2s; pointer-events: none; }
  .toast.shown { opacity: 1; }
  .toast:empty { display: none; }

  .sheet { position: fixed; left: 0; right: 0; bottom: 0; z-index: 30; max-height: 72vh; overflow-y: auto; padding: 8px 16px 20px; border-radius: 16px 16px 0 0; background: #fff; color: #1f2329; box-shadow: 0 -6px 24px rgba(0, 0, 0, 0.18); }
  .sheet-head { display: flex; align-items: center; justify-content: space-between; }
  .sheet h2 { margin: 0; font-size: 16px; }
  .sheet .kind { margin: 0 0 8px; color: #8f959e; font-size: 13px; }
  .fields { display: grid; gap: 6px; margin: 0; }
  .fields > div { display: flex; gap: 12px; padding: 8px 10px; border-radius: 8px; background: #f5f7fa; font-size: 14px; }
  .fields dt { min-width: 6.5em; color: #8f959e; }
  .fields dd { margin: 0; font-weight: 600; word-break: break-all; }
  .buttons { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 12px; }
  .buttons button { min-height: 44px; padding: 0 14px; border: 0; border-radius: 8px; background: #8c8c8c; color: #fff; font-size: 14px; }

  body.bigScreen { background: #07142b; color: #e6f0ff; }
  body.bigScreen .bar { background: linear-gradient(90deg, #0b2450, #07142b 70%); border-bottom-color: #1b3566; color: #e6f0ff; }
  body.bigScreen .bar h1 { font-size: 18px; letter-spacing: 0.04em; }
  /* The app lays its close button over the top right corner of the big screen. */
  body.bigScreen .bar { padding-right: 60px; }
  body.bigScreen .bar [data-testid="bridge.goBack"] { order: -2; }
  body.bigScreen .bar [data-testid="page.diagnostics.toggle"] { order: -1; }
  .clock { padding: 0 10px; color: #7fa6e6; font-variant-numeric: tabular-nums; font-size: 14px; white-space: nowrap; }
  @media (max-width: 520px) { .clock { display: none; } }
  body.bigScreen .stat { background: #0f2247; border: 1px solid #1b3566; }
  body.bigScreen .stat span { color: #7fa6e6; }
  body.bigScreen .state { color: #7fa6e6; }
  .tiles { display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 8px; }
  .tile { padding: 10px 12px; border-left: 4px solid var(--c); border-radius: 8px; background: #0f2247; }
  .tile-name { font-size: 13px; line-height: 1.3; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
  .tile-id { color: #7fa6e6; font-size: 11px; }
  .tile-figure { display: flex; align-items: baseline; justify-content: space-between; margin-top: 6px; }
  .tile-figure b { font-size: 22px; font-variant-numeric: tabular-nums; }
  .tile-figure span { color: #7fa6e6; font-size: 12px; }
  body.bigScreen .meter { background: #1b3566; }
  body.bigScreen .meter i { background: var(--c); }
  @media (orientation: landscape) and (max-height: 500px) { body.bigScreen .bar { height: 44px; } body.bigScreen main { padding-top: 8px; } }
`;
