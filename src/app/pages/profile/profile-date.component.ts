import { formatDate } from '@angular/common';
import { Component, Input, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { DatetimeChangeEventDetail } from '@ionic/angular';

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * How a held date value is shown: "short" as DD/MM/YYYY, "long" as dd MMM yyyy.
 * A value that does not start with a date is shown as it is.
 */
export function showDate(value: unknown, style: 'short' | 'long'): string {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    return '';
  }
  const text = String(value);
  const parts = DATE_PART.exec(text);
  if (!parts) {
    return text;
  }
  const [, year, month, day] = parts;
  if (style === 'short') {
    return `${day}/${month}/${year}`;
  }
  // A date-only text is a local date: built from its parts, never parsed as UTC.
  return formatDate(new Date(Number(year), Number(month) - 1, Number(day)), 'dd MMM yyyy', 'en-US');
}

/**
 * The value after a date was picked: the picked day, keeping the time part of
 * the held value (if it had one) so the record keeps the server's layout.
 */
export function withPickedDate(held: unknown, picked: string): string {
  const day = picked.slice(0, 10);
  if (typeof held === 'string' && DATE_PART.test(held)) {
    return day + held.slice(10);
  }
  return day;
}

/** A date field: shows the held value and opens a calendar when editable. */
@Component({
  selector: 'app-profile-date',
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ProfileDateComponent),
      multi: true,
    },
  ],
  template: `
    <button
      type="button"
      class="date-value"
      [id]="fieldId"
      [attr.aria-labelledby]="labelId + ' ' + fieldId + '-value'"
      [attr.aria-invalid]="invalid || null"
      [class.empty]="shown === ''"
      [disabled]="readonly || disabled"
      (click)="open()"
    >
      <span [id]="fieldId + '-value'">{{ shown === '' ? placeholder : shown }}</span>
      @if (!readonly && !disabled) {
        <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
      }
    </button>
    <ion-modal class="profile-date-modal" [isOpen]="isOpen" (didDismiss)="isOpen = false">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="en-GB"
          [value]="pickerValue"
          [showDefaultButtons]="true"
          (ionChange)="picked($event.detail)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .date-value {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 34px;
      padding: 4px 0 9px;
      border: 0;
      background: transparent;
      color: var(--ion-text-color, #000);
      font: inherit;
      text-align: left;
      opacity: 1;
    }
    .date-value.empty {
      color: var(--ion-color-medium);
    }
    ion-icon {
      color: var(--ion-color-primary);
      font-size: 20px;
    }
    ion-datetime {
      --background: #fff;
    }
    ion-modal.profile-date-modal {
      --width: 320px;
      --height: 380px;
      --border-radius: 14px;
    }
  `,
})
export class ProfileDateComponent implements ControlValueAccessor {
  @Input({ required: true }) fieldId = '';
  @Input({ required: true }) labelId = '';
  @Input() format: 'short' | 'long' = 'long';
  @Input() readonly = false;
  @Input() placeholder = '';
  /** A required field found empty. */
  @Input() invalid = false;

  value: unknown = null;
  disabled = false;
  isOpen = false;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get shown(): string {
    return showDate(this.value, this.format);
  }

  /** The calendar starts on the held day, or today when none. */
  get pickerValue(): string | undefined {
    const text = typeof this.value === 'string' ? DATE_PART.exec(this.value)?.[0] : undefined;
    return text ?? undefined;
  }

  open(): void {
    if (!this.readonly && !this.disabled) {
      this.isOpen = true;
    }
  }

  picked(detail: DatetimeChangeEventDetail): void {
    const picked = detail.value;
    if (typeof picked !== 'string' || !DATE_PART.test(picked)) {
      return;
    }
    this.value = withPickedDate(this.value, picked);
    this.onChange(this.value);
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.value = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
