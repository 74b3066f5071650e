import type { NgZone, TemplateRef, ViewContainerRef } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/fakes';
import { AfterContentDrawnDirective } from './after-content-drawn.directive';

describe('adding a part once the content has been drawn', () => {
  /** The directive's anchor inside `parent`, with a container that counts the views it creates. */
  function rig(parent: Element) {
    const anchor = document.createComment('anchor');
    parent.appendChild(anchor);
    const views: unknown[] = [];
    const container = {
      element: { nativeElement: anchor },
      // Read live, since the directive adds its view only while the length is 0; after one
      // createEmbeddedView it reads 1.
      get length() {
        return views.length;
      },
      createEmbeddedView: vi.fn((template: unknown) => views.push(template)),
    };
    const zone = { run: (work: () => void) => work() };
    const directive = new AfterContentDrawnDirective(
      {} as TemplateRef<unknown>,
      container as unknown as ViewContainerRef,
      zone as unknown as NgZone,
    );
    return { directive, container };
  }

  /** An `ion-content` that says it has been drawn when `draw` is called (or fails to). */
  function content() {
    const element = document.createElement('ion-content');
    // Assigned inside the Promise executor, which runs synchronously, so both are set before the
    // function returns.
    let draw!: () => void;
    let fail!: () => void;
    const drawn = new Promise<void>((resolve, reject) => {
      draw = resolve;
      fail = () => reject(new Error('no kit'));
    });
    Object.assign(element, { componentOnReady: () => drawn });
    return { element, draw, fail };
  }

  it('waits for the surrounding content, then adds the part once', async () => {
    const page = content();
    const inner = document.createElement('div');
    page.element.appendChild(inner);
    const { directive, container } = rig(inner);
    directive.ngOnInit();
    await settle();
    expect(container.createEmbeddedView).not.toHaveBeenCalled();
    page.draw();
    await settle();
    expect(container.createEmbeddedView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outside any content', () => document.createElement('div')],
    ['in a content whose kit code is not there', () => document.createElement('ion-content')],
  ])('adds the part at once %s', (_name, parent) => {
    const { directive, container } = rig(parent());
    // No settle here: without a componentOnReady function the view is created inside ngOnInit
    // itself.
    directive.ngOnInit();
    expect(container.createEmbeddedView).toHaveBeenCalledTimes(1);
  });

  it('still adds the part when the content cannot say it was drawn', async () => {
    const page = content();
    const { directive, container } = rig(page.element);
    directive.ngOnInit();
    page.fail();
    await settle();
    expect(container.createEmbeddedView).toHaveBeenCalledTimes(1);
  });

  it('adds nothing to a page that has gone meanwhile', async () => {
    const page = content();
    const { directive, container } = rig(page.element);
    directive.ngOnInit();
    // Destroyed before the promise resolves: the callback still runs, but add sees the destroyed
    // flag and creates nothing.
    directive.ngOnDestroy();
    page.draw();
    await settle();
    expect(container.createEmbeddedView).not.toHaveBeenCalled();
  });
});
