/**
 * The demo users: one with every menu entry, one with a partial menu, one with none. Their
 * passwords are published for trying the app; the server only ever compares them.
 */
import type { RecordJson } from '../../src/api/model/tables/record_files';
import { type Text, text } from '../i18n/text';
import { messageCounts, type MessageNoDealCounts } from './counts';
import { FULL_MENU, type MenuOutline, NO_MENU, PARTIAL_MENU } from './menus';

/** The three records, typed by the client's record tables; `role`, `user` and `ORGANIZATION` write their keys in table order. */
export type Role = RecordJson<'Role'>;
export type Organization = RecordJson<'Organization'>;
export type User = RecordJson<'User'>;

export interface DemoUser {
  username: string;
  password: string;
  /** What the user sees, for the start-up banner and the development index page. */
  about: Text;
  user: User;
  menu: MenuOutline;
  counts: MessageNoDealCounts;
}

export const ORGANIZATION: Organization = {
  id: 1,
  organizationName: '演示精密制造有限公司',
  organizationImg: null,
  organizationNote: 'Demo organization of the development server',
  isDeleted: 0,
  simpleName: '演示制造',
  timeZone: 'Asia/Shanghai',
  languageType: 1,
  defaultLanguage: 'zh_CN',
  usersMaxNum: 200,
  appList: null,
};

function role(id: number, roleNameCH: string, roleName: string, appId: number): Role {
  return {
    id,
    roleName,
    roleLevel: 1,
    parentID: null,
    isDeleted: 0,
    roleNameCH,
    appId,
    orgId: ORGANIZATION.id,
    appNameEN: appId === 7 ? 'mesApp' : 'mesWeb',
    orgCode: 'DEMO',
    createUserId: 1,
  };
}

function user(id: number, username: string, name: string, userface: string, roles: Role[]): User {
  return {
    id,
    username,
    name,
    // The server never hands a password out, not even a hash of it.
    password: '',
    phone: `1380000000${id}`,
    enabled: true,
    address: '上海市浦东新区演示路 1 号',
    sex: id % 2 === 0 ? '0' : '1',
    userface,
    remark: null,
    email: `${username}@example.com`,
    openID: null,
    isDeleted: 0,
    orgId: ORGANIZATION.id,
    languageType: 1,
    defaultLanguage: 'zh_CN',
    timeZone: 8,
    companyZone: 8,
    roles,
    roleName: roles.length > 0 ? roles[0].roleName : null,
    accountNonExpired: true,
    accountNonLocked: true,
    credentialsNonExpired: true,
  };
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    username: 'admin',
    password: 'admin123',
    about: text('全部菜单：首页三张卡片，操作页四类十项，未处理事项最多', 'Every menu entry: the three home cards and all ten operations, with the most unhandled items'),
    user: user(1, 'admin', '系统管理员', 'avatar/admin.png', [
      role(11, '系统管理员', 'admin', 7),
      role(12, '生产主管', 'productionLead', 7),
      role(13, '质检员', 'inspector', 7),
      role(14, '网页端管理员', 'webAdmin', 3),
    ]),
    menu: FULL_MENU,
    counts: messageCounts({
      qualityIn: 3,
      dispatch: 12,
      outbound: 1,
      maintain: 5,
      warning: 7,
      check: 100,
      dispatchOut: 2,
      quality: 9,
    }),
  },
  {
    username: 'operator',
    password: 'operator123',
    about: text('部分菜单：首页只有订单和生产大屏，操作页只有保养', 'A partial menu: orders and the big screen on home, only maintenance on the operations tab'),
    user: user(2, 'operator', '设备操作员', '/avatar/operator.png', [role(21, '设备操作员', 'operator', 7), role(22, '网页端访客', 'webGuest', 5)]),
    menu: PARTIAL_MENU,
    counts: messageCounts({ maintain: 2, warning: 4 }),
  },
  {
    username: 'guest',
    password: 'guest123',
    about: text('无菜单：首页只有横幅，操作页为空', 'No menu: only the banner on home and an empty operations tab'),
    user: user(3, 'guest', '访客', 'avatar/guest.png', []),
    menu: NO_MENU,
    counts: messageCounts({}),
  },
];

export function findDemoUser(username: string): DemoUser {
  const demo = DEMO_USERS.find((u) => u.username === username);
  if (demo === undefined) throw new Error(`no demo user ${username}`);
  return demo;
}
