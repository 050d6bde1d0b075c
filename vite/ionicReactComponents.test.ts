/*
 * Checks the text rewriting that splits Ionic React's package into one module per component.
 * Import rewriting and factory marking run on short snippets with exact expected output. Module
 * extraction, and a second marking test, run on the installed package's real text, so a package
 * whose layout no longer fits the patterns fails here. The three functions are pure string work,
 * so no bundler is started.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { describe, expect, it } from 'vitest';

import { componentModules, importOwnModules, markPureFactories } from './ionicReactComponents';

/**
 * Plays the part of the keys of the `componentModules` map. IonPage and IonNav are absent on
 * purpose: a name outside the set has to stay imported from the package.
 */
const components = new Set(['IonContent', 'IonRange', 'IonButton']);

describe('importOwnModules', () => {
  it.each([
    [
      'components only',
      "import { IonContent, IonRange } from '@ionic/react';",
      "import { IonContent } from 'virtual:ionic-react-component/IonContent';\n" +
        "import { IonRange } from 'virtual:ionic-react-component/IonRange';",
    ],
    [
      'the rest stays with the package, an alias is kept',
      'import {\n  IonPage,\n  IonButton as Button,\n  type BackButtonEvent,\n  setupIonicReact,\n} from "@ionic/react";',
      "import { IonPage, type BackButtonEvent, setupIonicReact } from '@ionic/react';\n" +
        "import { IonButton as Button } from 'virtual:ionic-react-component/IonButton';",
    ],
    [
      'nothing to move',
      "import { IonPage, IonNav } from '@ionic/react';",
      "import { IonPage, IonNav } from '@ionic/react';",
    ],
    [
      'a type-only import',
      "import type { IonContent } from '@ionic/react';",
      "import type { IonContent } from '@ionic/react';",
    ],
    [
      'another package',
      "import { IonContent } from '@ionic/core';",
      "import { IonContent } from '@ionic/core';",
    ],
  ])('%s', (_, code, expected) => {
    // Compared as exact text, so the order counts too: the names that stay come first in one
    // import, then one line per moved component in the order written. The trailing comma in the
    // alias case yields an empty specifier, which is dropped.
    expect(importOwnModules(code, components)).toBe(expected);
  });
});

describe('componentModules', () => {
  const packageText = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
  const modules = componentModules(packageText);

  it('finds every component the package defines with createComponent, and the set-up function', () => {
    // Counted with a looser pattern than the extraction uses: a definition whose element or import
    // line cannot be matched is skipped there but still counted here, so the sizes differ.
    const defined = packageText.match(/^const Ion\w+ = \/\*@__PURE__\*\/ createComponent\(\{/gm) ?? [];
    expect(modules.size).toBe(defined.length + 1);
    // Without this floor, a package where neither pattern matches would pass with 0 definitions
    // and a map of 1.
    expect(modules.size).toBeGreaterThan(50);
  });

  it("keeps a component's element, its events and its definition from its own file", () => {
    const range = modules.get('IonRange') ?? '';
    expect(range).toContain(
      "import { IonRange as Element, defineCustomElement } from '@ionic/core/components/ion-range.js';",
    );
    expect(range).toContain("onIonKnobMoveEnd: 'ionKnobMoveEnd'");
    expect(range).toContain('elementClass: Element,');
    expect(range).toMatch(/defineCustomElement\n\}\);$/);
    // The package's `$` aliases are not imported by the new module, so one left in the options
    // would be an undefined name at run time.
    expect(range).not.toMatch(/\$\w+/);
  });

  it('gives the set-up function its own module, with only what it calls', () => {
    const setup = modules.get('setupIonicReact') ?? '';
    expect(setup.split('\n')[0]).toBe("import { initialize } from '@ionic/core/components';");
    expect(setup).toContain("document.documentElement.classList.add('ion-ce');");
    // Needs the `m` flag because the function starts on the module's second line, after the
    // import.
    expect(setup).toMatch(/^const setupIonicReact = \(config = \{\}\) => \{$/m);
    expect(setup).toMatch(/export \{ setupIonicReact \};$/);
  });
});

describe('markPureFactories', () => {
  it.each([
    [
      'an unmarked forward ref',
      "const IonNav = createForwardRef(IonNavInternal, 'IonNav');",
      "const IonNav = /*@__PURE__*/ createForwardRef(IonNavInternal, 'IonNav');",
    ],
    [
      'an unmarked context and memo',
      'const IonTabsContext = React.createContext({\nconst C = React.memo(({ a }) => a);',
      'const IonTabsContext = /*@__PURE__*/ React.createContext({\nconst C = /*@__PURE__*/ React.memo(({ a }) => a);',
    ],
    [
      'an already marked call',
      "const IonTabsInner = /*@__PURE__*/ createReactComponent('ion-tabs');",
      "const IonTabsInner = /*@__PURE__*/ createReactComponent('ion-tabs');",
    ],
    ['a call inside a function', '    const x = createForwardRef(a);', '    const x = createForwardRef(a);'],
    [
      "classes read React's base classes from constants",
      "import React, { useRef } from 'react';\nclass A extends React.Component {\n}\nclass B extends React.PureComponent {",
      "import React, { useRef } from 'react';\n" +
        'const { Component: React$Component, PureComponent: React$PureComponent } = React;\n' +
        'class A extends React$Component {\n}\nclass B extends React$PureComponent {',
    ],
  ])('%s', (_, code, expected) => {
    // Marking needs the declaration at the start of a line, which is why the indented call stays
    // as it is.
    expect(markPureFactories(code)).toBe(expected);
  });

  it("marks the package's own forward refs and leaves none of its classes on React's module", () => {
    const packageText = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    const marked = markPureFactories(packageText);
    expect(marked).toMatch(/^const IonRouterOutlet = \/\*@__PURE__\*\/ createForwardRef\(/m);
    expect(marked).toMatch(/^class IonTabs extends React\$Component \{$/m);
    // One class still reading its base from `React.` would be kept in the bundle even when unused.
    expect(marked).not.toMatch(/extends React\./);
  });
});
