import { Controller } from '../../../../core/controller';

export class Nav1Controller extends Controller {}
