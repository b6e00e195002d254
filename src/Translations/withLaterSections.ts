/**
 * Imported first by the shared later script ('@/laterScripts/shared'): the texts of the screens that script
 * brings are in the translation library before any of their modules runs.
 */
import { installLaterSections } from './laterSections';

installLaterSections();
