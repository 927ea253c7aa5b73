/*
 * Holds one instance per model class, created at registration. `init` hands over the start-up
 * tasks of models that have one, and `taskFinished` then initialises every model, both in
 * registration order.
 */
import type { Task } from '../../core/task/Task';

/** A data model that may need a start-up task and initialises once start-up loading is over. */
export interface IModel {
  needExecutionTask: Task | null;
  onInit(): void;
}

export type ModelClass = new () => IModel;

export class DataMgr {
  static models = new Map<ModelClass, IModel>();

  static getModel<T extends IModel>(cls: new () => T): T | undefined {
    return DataMgr.models.get(cls) as T | undefined;
  }

  static regModel(cls: ModelClass): void {
    // A repeat registration keeps the existing instance and its state.
    if (DataMgr.models.has(cls)) {
      console.warn('注册数据模型失败，模型存在', cls);
      return;
    }
    DataMgr.models.set(cls, new cls());
  }

  static init(addTask: (task: Task) => void): void {
    for (const model of DataMgr.models.values()) if (model.needExecutionTask) addTask(model.needExecutionTask);
  }

  static taskFinished(): void {
    for (const model of DataMgr.models.values()) model.onInit();
  }
}
