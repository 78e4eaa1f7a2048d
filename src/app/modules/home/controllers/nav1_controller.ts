import { Controller } from '@/core/controller';

/** The controller of the operations tab; the tab keeps its data in the home page's store. */
export class Nav1Controller extends Controller {}
