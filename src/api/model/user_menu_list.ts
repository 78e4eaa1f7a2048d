// Written from tables/user_menu_list.ts by scripts/gen_records.ts: edit the table, not this file.
/** Reply of USER_MENU_LIST: the menu tree that the server grants to the user. */
import { Envelope, readEnvelope } from './envelope';
import {
  decodeText,
  EnumValues,
  type Fields,
  type Id,
  type JsonObject,
  readArray,
  readEnum,
  readId,
  readInt,
  readListOrEmpty,
  readOptString,
  readString,
  writeEnum,
} from './json_decode';
import { readTree, writeTree } from './json_tree';

/** Entry kind. */
export enum Type {
  MENU = 'MENU',
}

/** Application name. */
export enum AppNameEn {
  MES_APP = 'MES_APP',
}

export const typeValues = new EnumValues<Type>({ MENU: Type.MENU });
export const appNameEnValues = new EnumValues<AppNameEn>({ mesApp: AppNameEn.MES_APP });

/** One node of the menu tree. */
export class MenuEntry {
  readonly id: Id;
  readonly name: string;
  readonly key: string;
  readonly url: string;
  readonly appId: Id;
  readonly appNameEN: AppNameEn;
  readonly type: Type;
  readonly isDeleted: number;
  readonly icon: string | null;
  readonly parentId: Id;
  readonly showOrder: number;
  readonly menuLevel: number;
  /** Sub-entries; a missing or null "children" decodes as []. */
  readonly children: readonly MenuEntry[];

  constructor(f: Fields<MenuEntry>) {
    this.id = f.id;
    this.name = f.name;
    this.key = f.key;
    this.url = f.url;
    this.appId = f.appId;
    this.appNameEN = f.appNameEN;
    this.type = f.type;
    this.isDeleted = f.isDeleted;
    this.icon = f.icon;
    this.parentId = f.parentId;
    this.showOrder = f.showOrder;
    this.menuLevel = f.menuLevel;
    this.children = f.children;
  }

  /** Reads the whole tree with a stack of its own, whatever its depth. */
  static fromJson(v: unknown): MenuEntry {
    const R = 'MenuEntry';
    return readTree(v, R, 'children', readListOrEmpty, (o, children: MenuEntry[]) =>
      new MenuEntry({
        id: readId(o, 'id', R),
        name: readString(o, 'name', R),
        key: readString(o, 'key', R),
        url: readString(o, 'url', R),
        appId: readId(o, 'appId', R),
        appNameEN: readEnum(o, 'appNameEN', R, appNameEnValues),
        type: readEnum(o, 'type', R, typeValues),
        isDeleted: readInt(o, 'isDeleted', R),
        icon: readOptString(o, 'icon', R),
        parentId: readId(o, 'parentId', R),
        showOrder: readInt(o, 'showOrder', R),
        menuLevel: readInt(o, 'menuLevel', R),
        children,
      }),
    );
  }

  /** Writes the whole tree with a stack of its own, whatever its depth. */
  toJson(): JsonObject {
    return writeTree<MenuEntry>(this, (n) => n.children, (n, children) => ({
      id: n.id,
      name: n.name,
      key: n.key,
      url: n.url,
      appId: n.appId,
      appNameEN: writeEnum(appNameEnValues, n.appNameEN),
      type: writeEnum(typeValues, n.type),
      isDeleted: n.isDeleted,
      icon: n.icon,
      parentId: n.parentId,
      showOrder: n.showOrder,
      menuLevel: n.menuLevel,
      children,
    }));
  }
}

/** The whole reply of USER_MENU_LIST; `data` is the top level of the tree. */
export class UserMenuListReply extends Envelope<readonly MenuEntry[]> {
  static fromJson(v: unknown): UserMenuListReply {
    return new UserMenuListReply(readEnvelope(v, 'UserMenuListReply', readArray, MenuEntry.fromJson));
  }
}

export function welcomeFromJson(text: string): UserMenuListReply {
  return decodeText(text, 'UserMenuListReply', UserMenuListReply.fromJson);
}
