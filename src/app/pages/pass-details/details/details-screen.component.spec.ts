/*
 * Renders the details screen and checks the caption and value of each fact as drawn, with the raw
 * reply read by `readEntrancePass` first, so the whole way from server field to screen is covered.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { readEntrancePass } from '../pass-details.records';
import { DetailsScreenComponent } from './details-screen.component';

describe('details screen of a booked pass', () => {
  it('draws each fact of the "GET-TICKET-BYID" record under its own caption', () => {
    const pass = readEntrancePass({
      Id: 'EP-1',
      IsBook: true,
      ProjectInfo: 'Demo Expo',
      VenueInfo: 'Grand Hall',
      VenueSessionInfo: 'Gala Evening',
      SeatInfo: 'VIP Tables',
      SessionDate: '06 Mar 2027',
      SessionDateTimeFrom: '19:00:00',
    });
    // The schema lets the template use hyphenated elements that this test module does not declare.
    TestBed.configureTestingModule({
      declarations: [DetailsScreenComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(DetailsScreenComponent);
    // Set before the first `detectChanges`, because the getters read `pass` and it has no default.
    fixture.componentRef.setInput('pass', pass);
    fixture.detectChanges();
    const pairs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.pair')].map(
      (pair) => [
        pair.querySelector('.label')?.textContent?.trim(),
        pair.querySelector('.value')?.textContent?.trim(),
      ],
    );
    // The order counts too. `SeatInfo` appears as "Zone", and "19:00:00" is cut to "19:00".
    expect(pairs).toEqual([
      ['Event', 'Demo Expo'],
      ['Venue', 'Grand Hall'],
      ['Session', 'Gala Evening'],
      ['Zone', 'VIP Tables'],
      ['Date', '06 Mar 2027'],
      ['Time', '19:00'],
    ]);
  });
});
