import { describe, expect, it, vi } from 'vitest';
import type { ChangeDetectorRef } from '@angular/core';
import { CAMERA_PROBLEMS, EventScannerComponent } from './event-scanner.component';

describe('EventScannerComponent', () => {
  function scanner() {
    return new EventScannerComponent({ detectChanges: vi.fn() } as unknown as ChangeDetectorRef);
  }

  // The scanner reports, in turn: whether it found devices, whether they are
  // missing, and the answer to its camera request (null: none could be claimed).
  it.each([
    {
      road: 'access refused',
      events: [
        ['devices', true],
        ['permission', false],
      ],
      shown: 'refused',
    },
    {
      road: 'no camera attached',
      events: [['devices', false], ['missing'], ['permission', null]],
      shown: 'none',
    },
    { road: 'no camera listed', events: [['devices', false], ['missing']], shown: 'none' },
    {
      road: 'a refusal, then a device list',
      events: [
        ['permission', false],
        ['devices', false],
      ],
      shown: 'refused',
    },
    {
      road: 'access granted',
      events: [
        ['devices', true],
        ['permission', true],
      ],
      shown: null,
    },
  ] as const)('$road: $shown', ({ events, shown }) => {
    const s = scanner();
    for (const [kind, value] of events) {
      if (kind === 'devices') {
        if (!value) s.onProblem('none');
      } else if (kind === 'missing') {
        s.onProblem('none');
      } else {
        s.onPermission(value);
      }
    }
    expect(s.problem).toBe(shown);
    expect(s.problemText).toBe(shown ? CAMERA_PROBLEMS[shown] : '');
  });

  it('hands on only the first decoded text', () => {
    const s = scanner();
    const seen: string[] = [];
    s.scanned.subscribe((text) => seen.push(text));
    s.onScan('EV1');
    s.onScan('EV2');
    expect(seen).toEqual(['EV1']);
  });
});
