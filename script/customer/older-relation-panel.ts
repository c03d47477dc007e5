// The relation panel: groups of related clients by relation kind, in the order each group
// was made, a client at most once in the whole panel.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { RelationRow } from './older-records.ts';

export interface RelatedClient {
  customerId: string;
  name: string;
}

export interface RelationGroup {
  code: string;
  name: string;
  rows: RelatedClient[];
}

export class RelationPanel {
  groups: RelationGroup[] = [];

  /** The panel as the server's groups give it; a group's heading is its first row's kind name. */
  static fromGroups(groups: RelationRow[][]): RelationPanel {
    const panel = new RelationPanel();
    for (const rows of groups) {
      const first = rows[0];
      if (!first) continue;
      for (const r of rows)
        panel.append(first.relationFlag ?? '', first.relationFlagName ?? '', {
          customerId: r.relationCustomerId ?? '',
          name: r.name ?? '',
        });
    }
    return panel;
  }

  has(customerId: string): boolean {
    return this.groups.some((g) => g.rows.some((r) => r.customerId === customerId));
  }

  /** Adds a row unless the client has one already; false then. */
  add(code: string, name: string, client: RelatedClient): boolean {
    if (this.has(client.customerId)) return false;
    this.append(code, name, client);
    return true;
  }

  /** Moves the client's row to the group of the kind. */
  move(code: string, name: string, client: RelatedClient): void {
    this.remove(client.customerId);
    this.append(code, name, client);
  }

  /** Removes the client's row, and its group with it when it was the group's only row. */
  remove(customerId: string): void {
    for (const g of this.groups) g.rows = g.rows.filter((r) => r.customerId !== customerId);
    this.groups = this.groups.filter((g) => g.rows.length > 0);
  }

  /** One entry per row, groups and rows in display order. */
  entries(): { relationFlag: string; relationCustomerId: string }[] {
    return this.groups.flatMap((g) => g.rows.map((r) => ({ relationFlag: g.code, relationCustomerId: r.customerId })));
  }

  private append(code: string, name: string, client: RelatedClient): void {
    let group = this.groups.find((g) => g.code === code);
    if (!group) this.groups.push((group = { code, name, rows: [] }));
    group.rows.push(client);
  }
}

/** The panel; rows are buttons when `onTap` is given. */
export function relationPanelView(panel: RelationPanel, onTap?: (group: RelationGroup, row: RelatedClient) => void): TemplateResult {
  return html`${panel.groups.map(
    (g) => html`<section class="older-relation-group">
      <h2>${g.name}</h2>
      <ul>
        ${g.rows.map(
          (r) =>
            html`<li>
              ${
                onTap
                  ? html`<button type="button" class="older-forward" @click=${() => onTap(g, r)}>${r.name}</button>`
                  : html`<span>${r.name}</span>`
              }
            </li>`,
        )}
      </ul>
    </section>`,
  )}${nothing}`;
}
