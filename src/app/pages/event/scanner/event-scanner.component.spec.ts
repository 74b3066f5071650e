/*
 * Drives the scanner component directly, with no template rendered, to pin down which camera
 * problem it ends on and how many decoded texts it emits. Each table row replays reports in order
 * on a fresh instance, because an earlier report can decide whether a later one counts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChangeDetectorRef } from '@angular/core';
import { CAMERA_PROBLEMS, EventScannerComponent } from './event-scanner.component';

describe('EventScannerComponent', () => {
  function scanner() {
    // The component calls only detectChanges, inside onProblem, so a stub with that one method is
    // enough.
    return new EventScannerComponent({ detectChanges: vi.fn() } as unknown as ChangeDetectorRef);
  }

  // The scanner reports, in turn: whether it found devices, whether they are
  // missing, and the answer to its camera request (null: none could be claimed).
  // Each step is what the template does with one report.
  type Step = (s: EventScannerComponent) => void;
  // A true hasDevices short-circuits the template's `$event || onProblem('none')`, so nothing is
  // called.
  const devicesFound: Step = () => undefined;
  const noDevicesListed: Step = (s) => s.onProblem('none');
  const camerasMissing: Step = (s) => s.onProblem('none');
  const permission =
    (granted: boolean | null): Step =>
    (s) =>
      s.onPermission(granted);

  // In the refusal-first row, permission(false) sets 'refused', and the later onProblem('none')
  // then leaves it unchanged.
  it.each([
    {
      road: 'access refused',
      steps: [devicesFound, permission(false)],
      shown: 'refused',
      text: CAMERA_PROBLEMS.refused,
    },
    {
      road: 'no camera attached',
      steps: [noDevicesListed, camerasMissing, permission(null)],
      shown: 'none',
      text: CAMERA_PROBLEMS.none,
    },
    {
      road: 'no camera listed',
      steps: [noDevicesListed, camerasMissing],
      shown: 'none',
      text: CAMERA_PROBLEMS.none,
    },
    {
      road: 'a refusal, then a device list',
      steps: [permission(false), noDevicesListed],
      shown: 'refused',
      text: CAMERA_PROBLEMS.refused,
    },
    {
      road: 'access granted',
      steps: [devicesFound, permission(true)],
      shown: null,
      text: '',
    },
  ])('$road: $shown', ({ steps, shown, text }) => {
    const s = scanner();
    steps.forEach((step) => step(s));
    expect(s.problem).toBe(shown);
    expect(s.problemText).toBe(text);
  });

  it('hands on only the first decoded text', () => {
    const s = scanner();
    const seen: string[] = [];
    s.scanned.subscribe((text) => seen.push(text));
    s.onScan('EV1');
    // The first scan set the done flag, so EV2 is dropped without an emit.
    s.onScan('EV2');
    expect(seen).toEqual(['EV1']);
  });
});
