import { Controller } from './controller';

// Registrations are keyed by class; the newest registration of a class wins a lookup.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type InstanceType_<T> = abstract new (...args: any[]) => T;

interface Registration {
  readonly owner: string | null;
  readonly factory: (() => object) | null;
  instance: object | null;
}

const scheduleFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (run) => requestAnimationFrame(() => run()) : (run) => setTimeout(run, 0);

/**
 * The app-wide instance registry. `put` registers a ready instance for the life of the
 * process; `lazyPut`, called from a route's binding, registers a factory owned by that route:
 * the instance is made on its first `find` and removed with the route.
 */
class InstanceRegistry {
  private readonly registrations = new Map<InstanceType_<unknown>, Registration[]>();
  private currentOwner: string | null = null;
  private readonly ownerParams = new Map<string, Readonly<Record<string, string>>>();

  put<T extends object>(type: InstanceType_<T>, instance: T): T {
    this.push(type, { owner: this.currentOwner, factory: null, instance });
    this.started(instance, this.currentOwner);
    return instance;
  }

  lazyPut<T extends object>(type: InstanceType_<T>, factory: () => T): void {
    this.push(type, { owner: this.currentOwner, factory, instance: null });
  }

  isRegistered(type: InstanceType_<unknown>): boolean {
    return (this.registrations.get(type)?.length ?? 0) > 0;
  }

  find<T extends object>(type: InstanceType_<T>): T {
    const list = this.registrations.get(type);
    const registration = list?.[list.length - 1];
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (!registration.instance) {
      registration.instance = registration.factory!();
      this.started(registration.instance, registration.owner);
    }
    return registration.instance as T;
  }

  /** Removes the newest registration of `type`, closing its instance. */
  delete(type: InstanceType_<unknown>): void {
    const list = this.registrations.get(type);
    const registration = list?.pop();
    if (list && list.length === 0) this.registrations.delete(type);
    if (registration?.instance) this.closed(registration.instance);
  }

  /** Runs `register` (a binding's dependencies) with `owner` as the owner of what it registers. */
  withOwner(owner: string, params: Readonly<Record<string, string>>, register: () => void): void {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    this.ownerParams.set(owner, params);
    try {
      register();
    } finally {
      this.currentOwner = previous;
    }
  }

  /** Removes everything a route registered, closing what was created. */
  removeOwnedBy(owner: string): void {
    const removed: object[] = [];
    for (const [type, list] of this.registrations) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].owner !== owner) continue;
        const [registration] = list.splice(i, 1);
        if (registration.instance) removed.push(registration.instance);
      }
      if (list.length === 0) this.registrations.delete(type);
    }
    this.ownerParams.delete(owner);
    removed.forEach((instance) => this.closed(instance));
  }

  /** Forgets everything without closing; for tests. */
  reset(): void {
    this.registrations.clear();
    this.ownerParams.clear();
    this.currentOwner = null;
  }

  private push(type: InstanceType_<unknown>, registration: Registration): void {
    const list = this.registrations.get(type) ?? [];
    list.push(registration);
    this.registrations.set(type, list);
  }

  private started(instance: object, owner: string | null): void {
    if (!(instance instanceof Controller)) return;
    instance.attachRoute((owner && this.ownerParams.get(owner)) || {});
    instance.onInit();
    scheduleFrame(() => {
      if (this.holds(instance)) instance.onReady();
    });
  }

  private holds(instance: object): boolean {
    for (const list of this.registrations.values()) if (list.some((r) => r.instance === instance)) return true;
    return false;
  }

  private closed(instance: object): void {
    if (instance instanceof Controller) instance.close();
  }
}

export const Get = new InstanceRegistry();
