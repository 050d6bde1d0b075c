import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Plugin } from 'vite';

const PREFIX = 'virtual:ionic-react-component/';
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/react\2;?/g;
const COMPONENT = /const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{([\s\S]*?)\n\}\);/g;

// The package's own top-level factory calls that its build left unmarked: each only makes a value, so
// an unused one (the tabs, the router outlet) can be dropped instead of pulling its element in.
const UNMARKED_FACTORY =
  /^(const [\w$]+ = )(?!\/\*@__PURE__\*\/)((?:createForwardRef|createReactComponent|React\.createContext|React\.memo)\()/gm;
// Its classes extend `React.Component` read off React's module object: the bundler cannot tell that
// reading it has no effect, so it keeps every class, used or not. Read once, into constants, the
// classes become plain declarations it can drop.
const REACT_IMPORT = /^import React, \{[^}\n]*\} from 'react';$/m;
const REACT_BASE_CLASS = /\bextends React\.(Component|PureComponent) \{/g;

const SETUP = /^const setupIonicReact = \(config = \{\}\) => \{\n[\s\S]*?\n\};$/m;

const literal = (name: string) => name.replace(/\$/g, '\\$');

/**
 * Ionic React's components, and its set-up function, as one small module each, made from the
 * package's own definitions.
 * The package is a single module: whichever screen uses a component, that component and its
 * custom element end up in the start-up chunk beside it. Each definition in its own module goes
 * with the screens that use it instead.
 */
export function componentModules(packageText: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const [, name, body] of packageText.matchAll(COMPONENT)) {
    const element = /elementClass: ([\w$]+),/.exec(body)?.[1];
    const define = /defineCustomElement: ([\w$]+)/.exec(body)?.[1];
    if (name === undefined || body === undefined || element === undefined || define === undefined) continue;
    const from = new RegExp(
      `import \\{ (\\w+) as ${literal(element)}, defineCustomElement as ${literal(define)} \\} from '([^']+)';`,
    ).exec(packageText);
    if (!from) continue;
    const options = body
      .replace(`elementClass: ${element},`, 'elementClass: Element,')
      .replace(`defineCustomElement: ${define}`, 'defineCustomElement');
    modules.set(
      name,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        `import { ${from[1]} as Element, defineCustomElement } from '${from[2]}';`,
        `export const ${name} = /*@__PURE__*/ createComponent({${options}\n});`,
      ].join('\n'),
    );
  }
  // The view binding's set-up runs first at start-up, before anything else of the package is needed.
  const setup = SETUP.exec(packageText)?.[0];
  if (
    setup !== undefined &&
    /^import \{[^}]*\binitialize\b[^}]*\} from '@ionic\/core\/components';$/m.test(packageText)
  ) {
    modules.set(
      'setupIonicReact',
      ["import { initialize } from '@ionic/core/components';", setup, 'export { setupIonicReact };'].join(
        '\n',
      ),
    );
  }
  return modules;
}

/**
 * What the bundler needs to drop the package's unused parts: its top-level factory calls marked free
 * of side effects, its classes extending constants instead of React's module members.
 */
export function markPureFactories(packageText: string): string {
  const marked = packageText.replace(UNMARKED_FACTORY, '$1/*@__PURE__*/ $2');
  if (!REACT_IMPORT.test(marked)) return marked;
  return marked
    .replace(REACT_BASE_CLASS, 'extends React$$$1 {')
    .replace(
      REACT_IMPORT,
      (line) => `${line}\nconst { Component: React$Component, PureComponent: React$PureComponent } = React;`,
    );
}

/** Rewrites the app's named imports of those components from '@ionic/react' to their own modules. */
export function importOwnModules(code: string, components: ReadonlySet<string>): string {
  return code.replace(NAMED_IMPORT, (whole, list: string) => {
    const kept: string[] = [];
    const own: string[] = [];
    for (const specifier of list.split(',').map((part) => part.trim())) {
      const named = /^(\w+)(?:\s+as\s+(\w+))?$/.exec(specifier);
      const name = named?.[1];
      if (name !== undefined && components.has(name)) {
        own.push(`import { ${specifier} } from '${PREFIX}${name}';`);
      } else if (specifier !== '') {
        kept.push(specifier);
      }
    }
    if (own.length === 0) return whole;
    return [...(kept.length > 0 ? [`import { ${kept.join(', ')} } from '@ionic/react';`] : []), ...own].join(
      '\n',
    );
  });
}

export function ionicReactComponents(): Plugin {
  const packageFile = createRequire(import.meta.url).resolve('@ionic/react');
  const modules = componentModules(readFileSync(packageFile, 'utf8'));
  const components = new Set(modules.keys());
  return {
    name: 'ionic-react-components',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      // A new package layout would silently bring every component back into start-up.
      for (const expected of ['IonContent', 'setupIonicReact']) {
        if (!modules.has(expected)) this.error(`no definition of ${expected} found in ${packageFile}`);
      }
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      return id.startsWith(`\0${PREFIX}`) ? (modules.get(id.slice(PREFIX.length + 1)) ?? null) : null;
    },
    transform(code, id) {
      if (id === packageFile) return { code: markPureFactories(code), map: null };
      if (id.includes('/node_modules/') || id.startsWith('\0') || !code.includes('@ionic/react')) return null;
      const rewritten = importOwnModules(code, components);
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
