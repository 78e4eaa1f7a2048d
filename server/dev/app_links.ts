/**
 * The links the QR sheet carries, in the app's one link form: its scheme (or, for the web
 * build, the server's own address) followed by a route of the app's route table and its query,
 * and the MES web front end's addresses (the static base URL, here the server's own address,
 * followed by "/mes-app/#" and a front end route).
 */
import appConfig from '../../app.config';
import { type Text, text } from '../i18n/text';
import { DEVICES } from '../seed/devices';
import { GENERATED_ORDERS } from '../seed/orders';
import { MES_APP_ROUTES } from '../pages/mes_routes';
import { WORK_ITEMS } from '../seed/work_items';

export type LinkForm = 'app' | 'web';

export interface SheetEntry {
  label: Text;
  /** What the code opens, in a few words. */
  note: Text;
  link: string;
}

export interface SheetSection {
  title: Text;
  entries: SheetEntry[];
}

function appScheme(): string {
  const scheme = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  if (first === undefined) throw new Error('app.config.ts names no scheme');
  return first;
}

export const APP_SCHEME = appScheme();

/** "/order-list" with its query as a link of `form`, for a server at `origin`. */
export function appLink(form: LinkForm, origin: string, route: string, params: Record<string, string> = {}): string {
  const query = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  const prefix = form === 'app' ? `${APP_SCHEME}://` : `${origin}/`;
  return `${prefix}${route.replace(/^\//, '')}${query === '' ? '' : `?${query}`}`;
}

/** A web address of the MES web front end: the static base URL, "/mes-app/#" and the front end route. */
export function frontEndAddress(origin: string, frontEndRoute: string): string {
  return `${origin}/mes-app/#${frontEndRoute}`;
}

function frontEndTitle(path: string): Text {
  const route = MES_APP_ROUTES.find((r) => r.path === path);
  if (route === undefined) throw new Error(`no front end route ${path}`);
  return route.title;
}

const APP_NOTE = text('应用页面', 'App page');
const WEB_NOTE = text('在应用的网页中打开', 'Opens in the app’s web page');

/** The machines on the sheet, those of the first maintenance jobs: each code opens the maintenance list of its machine. */
const SHEET_MACHINES = WORK_ITEMS.maintain.slice(0, 6).map((item) => item.deviceId ?? '');

export function sheetSections(form: LinkForm, origin: string): SheetSection[] {
  const page = (zh: string, en: string, route: string, params?: Record<string, string>): SheetEntry => ({
    label: text(zh, en),
    note: APP_NOTE,
    link: appLink(form, origin, route, params),
  });
  // A plain order, so its code stays small enough to scan from a screen.
  const order = GENERATED_ORDERS[0];
  const warnings = '/pages/warnList/index';
  return [
    {
      title: text('应用页面', 'App pages'),
      entries: [
        page('生产数据-订单', 'Orders', '/order-list'),
        page(`订单 ${order.orderCode}`, `Order ${order.orderCode}`, '/order-detail', { activeObj: JSON.stringify(order) }),
        page('生产大屏-实时数据', 'Big screen', '/big-screen-all-devices'),
        page('设备 OEE', 'Device OEE', '/devs-oee-list'),
        page('设备运行报告', 'Device run report', '/devs-run-report-list'),
        page('派工单排程', 'Dispatch schedule', '/webview-gantt'),
        page('生产计划', 'Production plan', '/webview-scheduler'),
        { ...page(frontEndTitle(warnings).zh, frontEndTitle(warnings).en, '/mes-h5-single', { h5Page: warnings }), note: WEB_NOTE },
      ],
    },
    {
      title: text('设备（保养）', 'Machines (maintenance)'),
      entries: SHEET_MACHINES.map((id) => {
        const machine = DEVICES.find((d) => d.deviceId === id);
        if (machine === undefined) throw new Error(`no seed device ${id}`);
        return { label: text(machine.workstationName, machine.workstationName), note: text(`${id} 的保养`, `Maintenance of ${id}`), link: frontEndAddress(origin, `/pages/macMaintain/index?deviceId=${id}`) };
      }),
    },
    {
      title: text('MES 网页', 'MES web pages'),
      entries: ['/pages/warnList/index', '/pages/produceAdmin/index?machineListType=-1', '/pages/inspection/produce/index', '/pages/material/manage/index'].map((route) => ({
        label: frontEndTitle(route.split('?')[0]),
        note: WEB_NOTE,
        link: frontEndAddress(origin, route),
      })),
    },
  ];
}
