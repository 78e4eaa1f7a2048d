import { Controller } from '../../../../core/controller';

export class Nav0Controller extends Controller {}
