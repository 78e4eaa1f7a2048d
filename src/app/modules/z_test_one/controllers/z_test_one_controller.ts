/*
 * A controller that adds no state or behaviour to `Controller`.
 */
import { Controller } from '@/core/controller';

export class ZTestOneController extends Controller {}
