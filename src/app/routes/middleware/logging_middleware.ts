/*
 * Gives route guards a shared base whose page and binding hooks each write one line under the
 * subclass's tag and hand back what they were given. A subclass that overrides a hook calls super,
 * or logs for itself, to keep that line.
 */
import { logger } from '@/core/logger';
import { RouteGuard, type Binding, type RouteDef } from '@/core/route_types';

/** A guard that writes one diagnostic line for each hook it is called for. */
export abstract class LoggingMiddleware extends RouteGuard {
  protected abstract readonly tag: string;

  protected log(hook: string, detail = ''): void {
    logger.log(this.tag, hook, detail);
  }

  onPageCalled(page: RouteDef): RouteDef {
    this.log('onPageCalled', page.name);
    return page;
  }

  onBindingsStart(binding: Binding | undefined): Binding | undefined {
    this.log('onBindingsStart');
    return binding;
  }

  onPageBuildStart(page: RouteDef): RouteDef {
    this.log('onPageBuildStart', page.name);
    return page;
  }

  onPageBuilt(page: RouteDef): RouteDef {
    this.log('onPageBuilt', page.name);
    return page;
  }

  onPageDispose(): void {
    this.log('onPageDispose');
  }
}
