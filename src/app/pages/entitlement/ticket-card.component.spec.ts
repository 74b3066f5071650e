import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { type EntitlementReply, readEntitlementView } from './entitlement.records';
import { TicketCardComponent } from './ticket-card.component';

/** A summary whose one booked pass holds one ticket and whose pick-up list holds another. */
function summaryWith(ticket: Record<string, unknown>): EntitlementReply {
  return [
    {
      AppProject: [{}],
      BookEntrancepass: [{ Id: 'EP-1', BookTicket: [{ Id: 'TK-1', ...ticket }] }],
      SpecialVenueSession: [{ BookTicket: [{ Id: 'PK-1', ...ticket }] }],
    },
  ];
}

/** Draws a ticket card with the flag its reader gave; counts the openings of a tap. */
function draw(used: boolean | undefined) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    declarations: [TicketCardComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(TicketCardComponent);
  fixture.componentRef.setInput('heading', 'MEAL');
  fixture.componentRef.setInput('used', used);
  fixture.detectChanges();
  let opened = 0;
  fixture.componentInstance.opened.subscribe(() => opened++);
  const el = fixture.nativeElement as HTMLElement;
  el.querySelector<HTMLElement>('ion-card')!.click();
  return {
    opened,
    redeemed: el.querySelector('ion-card')!.classList.contains('redeemed'),
    stamp: el.querySelector('.stamp')?.textContent ?? null,
  };
}

describe('ticket card by IsUsed', () => {
  // Only exactly false opens; only exactly true is redeemed; anything else does neither.
  it.each<[string, Record<string, unknown>, number, boolean, string | null]>([
    ['false', { IsUsed: false }, 1, false, null],
    ['true', { IsUsed: true }, 0, true, 'Redeemed'],
    ['missing', {}, 0, false, null],
    ['null', { IsUsed: null }, 0, false, null],
    ['the text "false"', { IsUsed: 'false' }, 0, false, null],
    ['0', { IsUsed: 0 }, 0, false, null],
  ])('IsUsed %s', (_case, ticket, opens, redeemed, stamp) => {
    const view = readEntitlementView(summaryWith(ticket));
    expect(draw(view.booked[0].BookTicket[0].IsUsed), 'a ticket of a pass').toEqual({
      opened: opens,
      redeemed,
      stamp,
    });
    expect(draw(view.pickups[0].IsUsed), 'a pick-up ticket').toEqual({
      opened: opens,
      redeemed,
      stamp,
    });
  });
});
