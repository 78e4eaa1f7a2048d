/*
 * Describes a tree: `MenuEntry` names itself in `children`, and the reply's `data` is an array of
 * entries rather than one object. The two enumerations are referred to by name from the fields;
 * their tables map JSON strings to member names, so "mesApp" in the JSON stands for the member
 * `MES_APP`.
 */
import type { FileTable } from './table_kinds';

export const USER_MENU_LIST = {
  doc: 'Reply of USER_MENU_LIST: the menu tree that the server grants to the user.',
  enums: {
    Type: { doc: 'Entry kind.', values: { MENU: 'MENU' } },
    AppNameEn: { doc: 'Application name.', values: { mesApp: 'MES_APP' } },
  },
  records: {
    MenuEntry: {
      doc: 'One node of the menu tree.',
      fields: {
        id: 'id',
        name: 'string',
        key: 'string',
        url: 'string',
        appId: 'id',
        appNameEN: { enum: 'AppNameEn' },
        type: { enum: 'Type' },
        isDeleted: 'int',
        icon: 'optString',
        parentId: 'id',
        showOrder: 'int',
        menuLevel: 'int',
        children: { kind: { arrayOrEmpty: 'MenuEntry' }, doc: 'Sub-entries; a missing or null "children" decodes as [].' },
      },
    },
  },
  reply: {
    name: 'UserMenuListReply',
    doc: 'The whole reply of USER_MENU_LIST; `data` is the top level of the tree.',
    data: { array: 'MenuEntry' },
  },
} as const satisfies FileTable;
