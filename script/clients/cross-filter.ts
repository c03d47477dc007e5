// The cross filter's groups and options, and the choice the agent marks.
import type { FilterChoice } from './clients-client.ts';
import type { CrossFilterCounts } from './records.ts';

export type { FilterChoice };

interface FilterOption {
  label: string;
  value: string;
  count(c: CrossFilterCounts): number | null | undefined;
}

export interface FilterGroup {
  title: string;
  key: keyof FilterChoice;
  options: FilterOption[];
}

export const FILTER_GROUPS: FilterGroup[] = [
  {
    title: '托管业务',
    key: 'trustState',
    options: [
      { label: '未托管', value: '2000', count: (c) => c.trust?.unManaged },
      { label: '未有效托管', value: '10', count: (c) => c.trust?.pending },
      { label: '有效托管', value: '1000', count: (c) => c.trust?.valid },
    ],
  },
  {
    title: '订单业务',
    key: 'orderState',
    options: [
      { label: '当月需交费', value: '1', count: (c) => c.order?.renewalToPay },
      { label: '近30天内到期', value: '2', count: (c) => c.order?.thirtyToExpire },
    ],
  },
  {
    title: '客户生日',
    key: 'birthdayState',
    options: [
      { label: '30天内生日', value: '30', count: (c) => c.birthday?.thirty },
      { label: '15天内生日', value: '15', count: (c) => c.birthday?.fifteen },
      { label: '7天内生日', value: '7', count: (c) => c.birthday?.seven },
    ],
  },
];

export const NO_CHOICE: FilterChoice = { trustState: '', orderState: '', birthdayState: '' };

/** A tap on an option marks it as its group's only one, or unmarks it when it was marked. */
export function toggle(choice: FilterChoice, key: keyof FilterChoice, value: string): FilterChoice {
  return { ...choice, [key]: choice[key] === value ? '' : value };
}
