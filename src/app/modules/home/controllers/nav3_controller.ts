import { Controller } from '../../../../core/controller';

export class Nav3Controller extends Controller {}
