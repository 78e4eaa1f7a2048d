// Written from tables/production_task_tree.ts by scripts/gen_records.ts: edit the table, not this file.
/**
 * Reply of PRODUCTION_TASK_TREE: an order's production task tree. Unlike the menu
 * tree, "children" is required on every node: a node without it (or with null) fails the reply.
 */
import { Envelope, readEnvelope } from './envelope';
import { decodeText, type Fields, type JsonObject, readAny, readArray, readInt, readList, readReal, readString } from './json_decode';
import { readTree, writeTree } from './json_tree';

/** One node of the task tree; 33 fields, also the key order of `toJson`. */
export class TaskNode {
  readonly id: string;
  readonly companyId: string;
  readonly orderId: string;
  readonly orderCode: string;
  readonly orderType: number;
  readonly customerName: string;
  readonly productId: string;
  readonly taskCode: string;
  /**
   * A real, as are `planedCount`, `finishCount`, `factNum` and `needNum`: 0.5 is accepted and 12.0
   * reads as 12. The other numbers of a node must be integers.
   */
  readonly totalCount: number;
  readonly planedCount: number;
  readonly finishCount: number;
  readonly taskStatus: number;
  readonly isDeleted: number;
  /**
   * The time fields are passed on unchecked, so a text such as "yesterday" or a null arrives here
   * as it is.
   */
  readonly updateTime: unknown;
  readonly updateUserId: string;
  readonly createTime: unknown;
  readonly planStartTime: unknown;
  readonly planFinishTime: unknown;
  readonly realStartTime: unknown;
  readonly realFinishTime: unknown;
  /**
   * A string on every node, top nodes included; a numeric 0 fails the reply. The tree is built
   * from the nesting of "children", not from this field.
   */
  readonly parentId: string;
  /**
   * One string as the server sends it; nothing here splits it.
   */
  readonly parentIds: string;
  /**
   * Taken from the JSON and not compared with the node's real depth.
   */
  readonly level: number;
  readonly interiorType: number;
  readonly productName: string;
  readonly workProcedureId: string;
  readonly workProcedureName: string;
  readonly mouldEnable: string;
  readonly productCode: string;
  /**
   * Any JSON value, null included.
   */
  readonly productionCraft: unknown;
  /** Sub-tasks; required (an empty array for a leaf). */
  readonly children: readonly TaskNode[];
  /**
   * In the JSON this and `needNum` come after "children", so the text of a node continues behind
   * its whole subtree.
   */
  readonly factNum: number;
  readonly needNum: number;

  /**
   * Stores `children` as the array it is given, without a copy, so whoever passes it must not
   * change it afterwards.
   */
  constructor(f: Fields<TaskNode>) {
    this.id = f.id;
    this.companyId = f.companyId;
    this.orderId = f.orderId;
    this.orderCode = f.orderCode;
    this.orderType = f.orderType;
    this.customerName = f.customerName;
    this.productId = f.productId;
    this.taskCode = f.taskCode;
    this.totalCount = f.totalCount;
    this.planedCount = f.planedCount;
    this.finishCount = f.finishCount;
    this.taskStatus = f.taskStatus;
    this.isDeleted = f.isDeleted;
    this.updateTime = f.updateTime;
    this.updateUserId = f.updateUserId;
    this.createTime = f.createTime;
    this.planStartTime = f.planStartTime;
    this.planFinishTime = f.planFinishTime;
    this.realStartTime = f.realStartTime;
    this.realFinishTime = f.realFinishTime;
    this.parentId = f.parentId;
    this.parentIds = f.parentIds;
    this.level = f.level;
    this.interiorType = f.interiorType;
    this.productName = f.productName;
    this.workProcedureId = f.workProcedureId;
    this.workProcedureName = f.workProcedureName;
    this.mouldEnable = f.mouldEnable;
    this.productCode = f.productCode;
    this.productionCraft = f.productionCraft;
    this.children = f.children;
    this.factNum = f.factNum;
    this.needNum = f.needNum;
  }

  /** Reads the whole tree with a stack of its own, whatever its depth. */
  static fromJson(v: unknown): TaskNode {
    // Names every node in error messages, whatever its depth; the path after the message tells
    // which node it was.
    const R = 'TaskNode';
    // `readTree` does the walking and calls the function below with one node's object and its
    // finished children. So t-3 exists before its parent t-2 is made, and `children` can be
    // readonly. The function must not call `fromJson` for the children, as that would bring back
    // one call per level. `readList` is what makes a null or missing "children" fail.
    return readTree(v, R, 'children', readList, (o, children: TaskNode[]) =>
      new TaskNode({
        id: readString(o, 'id', R),
        companyId: readString(o, 'companyId', R),
        orderId: readString(o, 'orderId', R),
        orderCode: readString(o, 'orderCode', R),
        orderType: readInt(o, 'orderType', R),
        customerName: readString(o, 'customerName', R),
        productId: readString(o, 'productId', R),
        taskCode: readString(o, 'taskCode', R),
        totalCount: readReal(o, 'totalCount', R),
        planedCount: readReal(o, 'planedCount', R),
        finishCount: readReal(o, 'finishCount', R),
        taskStatus: readInt(o, 'taskStatus', R),
        isDeleted: readInt(o, 'isDeleted', R),
        updateTime: readAny(o, 'updateTime'),
        updateUserId: readString(o, 'updateUserId', R),
        createTime: readAny(o, 'createTime'),
        planStartTime: readAny(o, 'planStartTime'),
        planFinishTime: readAny(o, 'planFinishTime'),
        realStartTime: readAny(o, 'realStartTime'),
        realFinishTime: readAny(o, 'realFinishTime'),
        parentId: readString(o, 'parentId', R),
        parentIds: readString(o, 'parentIds', R),
        level: readInt(o, 'level', R),
        interiorType: readInt(o, 'interiorType', R),
        productName: readString(o, 'productName', R),
        workProcedureId: readString(o, 'workProcedureId', R),
        workProcedureName: readString(o, 'workProcedureName', R),
        mouldEnable: readString(o, 'mouldEnable', R),
        productCode: readString(o, 'productCode', R),
        productionCraft: readAny(o, 'productionCraft'),
        children,
        factNum: readReal(o, 'factNum', R),
        needNum: readReal(o, 'needNum', R),
      }),
    );
  }

  /** Writes the whole tree with a stack of its own, whatever its depth. */
  toJson(): JsonObject {
    // The second argument tells `writeTree` where a node's children are; the third turns one node
    // into JSON, given its children already in that form. It is used for every node, so it must
    // read from `n`: with `this` each node would repeat the fields of the one `toJson` was called
    // on. Using `n.children` in the result instead of `children` would put `TaskNode` objects into
    // the JSON.
    return writeTree<TaskNode>(this, (n) => n.children, (n, children) => ({
      id: n.id,
      companyId: n.companyId,
      orderId: n.orderId,
      orderCode: n.orderCode,
      orderType: n.orderType,
      customerName: n.customerName,
      productId: n.productId,
      taskCode: n.taskCode,
      totalCount: n.totalCount,
      planedCount: n.planedCount,
      finishCount: n.finishCount,
      taskStatus: n.taskStatus,
      isDeleted: n.isDeleted,
      updateTime: n.updateTime,
      updateUserId: n.updateUserId,
      createTime: n.createTime,
      planStartTime: n.planStartTime,
      planFinishTime: n.planFinishTime,
      realStartTime: n.realStartTime,
      realFinishTime: n.realFinishTime,
      parentId: n.parentId,
      parentIds: n.parentIds,
      level: n.level,
      interiorType: n.interiorType,
      productName: n.productName,
      workProcedureId: n.workProcedureId,
      workProcedureName: n.workProcedureName,
      mouldEnable: n.mouldEnable,
      productCode: n.productCode,
      productionCraft: n.productionCraft,
      children,
      factNum: n.factNum,
      needNum: n.needNum,
    }));
  }
}

/** The whole reply of PRODUCTION_TASK_TREE; `data` is the top level of the tree. */
export class TaskTreeReply extends Envelope<readonly TaskNode[]> {
  /**
   * Passes `readArray` where the other replies pass `readObject`, since "data" is a list of nodes
   * here. `TaskNode.fromJson` then runs once per top node, each with its own walk. An empty list
   * gives an empty tree, an object in "data" throws.
   */
  static fromJson(v: unknown): TaskTreeReply {
    return new TaskTreeReply(readEnvelope(v, 'TaskTreeReply', readArray, TaskNode.fromJson));
  }
}

/**
 * The entry point for a reply's text. One faulty node anywhere throws a `DecodeError` with the
 * path to it, so a caller gets the complete tree or none.
 */
export function welcomeFromJson(text: string): TaskTreeReply {
  return decodeText(text, 'TaskTreeReply', TaskTreeReply.fromJson);
}
