import type { FormField } from '@/components/form';
import {
  afterTitleChoice,
  afterTypeChoice,
  editorFields,
  saveProblem,
  setOf,
  typeLabel,
  valuesOf,
  type FieldSet,
  type InvoiceValues,
} from './invoiceRules';
import type { InvoiceVo } from './wire';

/**
 * The editor's draft: every value the buyer entered in any set (a new profile sends them all) and
 * the set shown. Typing redraws nothing; the form gets a new row list only when the set or the
 * type text changes.
 */
export class InvoiceDraft {
  values: InvoiceValues = {};
  set: FieldSet = 'special';
  typeText = '';
  private redraw: (fields: FormField[]) => void = () => {};
  private save: () => void = () => {};
  private toast: (text: string) => void = () => {};

  listen(redraw: (fields: FormField[]) => void, save: () => void, toast: (text: string) => void): void {
    this.redraw = redraw;
    this.save = save;
    this.toast = toast;
  }

  fields(): FormField[] {
    return editorFields(this.set, this.typeText, this.values, {
      onType: (code) => this.reshape(afterTypeChoice(this.set, code), typeLabel(code)),
      onTitle: (code) => {
        const set = afterTitleChoice(this.set, code);
        // Redrawn also when the set stays, so a lone choice cannot be left unticked.
        this.reshape(set, set === this.set ? this.typeText : typeLabel('SVATINVOICE'));
      },
      onText: (key, v) => {
        this.values = { ...this.values, [key]: v };
      },
      onDefault: (on) => {
        this.values = { ...this.values, defaultOrNot: on };
      },
      onSave: () => {
        const problem = saveProblem(this.set, this.values);
        if (problem) this.toast(problem);
        else this.save();
      },
    });
  }

  /** Takes over a stored profile: its values, its set and its type's label. */
  load(profile: InvoiceVo): void {
    this.values = valuesOf(profile);
    this.reshape(setOf(profile), typeLabel(profile.invoiceType));
  }

  private reshape(set: FieldSet, typeText: string): void {
    this.set = set;
    this.typeText = typeText;
    this.redraw(this.fields());
  }
}
