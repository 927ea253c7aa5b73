import { Res } from '../../core/resMgr/ResMgr';
import type { Task } from '../../core/task/Task';
import { ActionsExecutionMode, TaskList } from '../../core/task/TaskList';
import { LoadResGroupTask } from '../task/LoadResGroupTask';

export type SceneClassType = new () => Scene;

/**
 * A logical stage of the game. Entering one runs its load work as a task list in sequence (its queued
 * resources first, then the tasks its onLoad adds); the old scene stays current until that list has ended.
 */
export class Scene {
  static allScenes = new Map<SceneClassType, Scene>();
  private static current: Scene | null = null;

  loadResTask!: LoadResGroupTask;
  loadTask!: TaskList;

  static get curScene(): Scene | null {
    return Scene.current;
  }

  static addScene(cls: SceneClassType): void {
    if (!Scene.allScenes.has(cls)) Scene.allScenes.set(cls, new cls());
  }

  static gotoScene(
    cls: SceneClassType,
    param?: unknown,
    onDone?: () => void,
    onProgress?: (progress: number) => void,
  ): void {
    if (Scene.current && Scene.current.constructor === cls) {
      console.warn('无法重复进入相同场景');
      return;
    }
    const scene = Scene.allScenes.get(cls);
    if (!scene) {
      console.error('要进入的场景不存在', cls);
      return;
    }
    Res.pushRes();
    scene.enter(
      param,
      () => {
        Scene.current?.onExit();
        Scene.current = scene;
        scene.onEnter(param);
        Res.popRes();
        onDone?.();
      },
      onProgress,
    );
  }

  /** Forgets the registered scenes and the current one (a fresh boot in tests). */
  static resetAll(): void {
    Scene.allScenes.clear();
    Scene.current = null;
  }

  enter(param: unknown, onDone: () => void, onProgress?: (progress: number) => void): void {
    this.loadResTask = new LoadResGroupTask();
    this.loadTask = new TaskList(ActionsExecutionMode.RunInSequence);
    this.loadTask.addTask(this.loadResTask);
    this.onLoad(param);
    this.loadTask.setComplete(() => onDone());
    if (onProgress) this.loadTask.setProgressUpdate(onProgress);
    this.loadTask.execute();
  }

  addTask(task: Task): void {
    this.loadTask.addTask(task);
  }

  addRes(key: string, type: string | null = null, keepInMemory = false): void {
    this.loadResTask.addRes(key, type, keepInMemory);
  }

  onLoad(_param?: unknown): void {}
  onEnter(_param?: unknown): void {}
  onExit(): void {}
}
