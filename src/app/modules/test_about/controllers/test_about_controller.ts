/*
 * An empty controller: the orientation test page keeps no state of its own.
 */
import { Controller } from '@/core/controller';

export class TestAboutController extends Controller {}
