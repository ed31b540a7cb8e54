// Registers the family-life entries the pet room continues into.

import { provide } from '../state/handovers';
import { pregnancyFixes } from './pregnancy';

export function installFamily(): void {
  provide('pregnancyFixes', pregnancyFixes);
}
