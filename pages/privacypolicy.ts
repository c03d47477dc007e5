// The privacy policy as a component page, with its two tables; shown at once, closed by its
// read-done control. Only the links of the start-up privacy prompt lead here.
import type { ComponentPage } from '../host/component-page.ts';
import { legalPage } from './legal-blocks.ts';
import { partOne } from './privacy-policy/part-one.ts';
import { partTwo, type PolicyTables } from './privacy-policy/part-two.ts';
import { personalInformation, sdk } from './privacy-policy/tables.ts';

const privatePolicy: ComponentPage<PolicyTables> = {
  data: { sdk, personalInformation },
  view: (tables) => legalPage([...partOne, ...partTwo(tables)]),
};

export default privatePolicy;
