/*
 * An empty controller: the privacy page keeps no state of its own.
 */
import { Controller } from '@/core/controller';

export class ReadmePrivacyController extends Controller {}
