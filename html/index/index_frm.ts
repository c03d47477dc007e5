// The home tab, index 0 of the main window's frame group.
import type { Page } from '../../script/page.ts';
import { startHomeFrame } from './index_frm/home-frame.ts';
import { homeSections } from './index_frm/sections.ts';
import './index_frm.css';

export default function homeFrame(page: Page): void {
  startHomeFrame(page, homeSections);
}
