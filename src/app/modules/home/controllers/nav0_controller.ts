import { Controller } from '@/core/controller';

/** The controller of the home menu tab; the tab keeps its data in the home page's store. */
export class Nav0Controller extends Controller {}
