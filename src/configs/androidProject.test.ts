// The Android project, the Capacitor configuration and the README's table of them must agree:
// no Android SDK here, so this is what is checked of the Android build on every run.
import gradle from '../../android/app/build.gradle?raw';
import manifest from '../../android/app/src/main/AndroidManifest.xml?raw';
import strings from '../../android/app/src/main/res/values/strings.xml?raw';
import extractionRules from '../../android/app/src/main/res/xml/data_extraction_rules.xml?raw';
import networkSecurity from '../../android/app/src/main/res/xml/network_security_config.xml?raw';
import filePaths from '../../android/app/src/main/res/xml/file_paths.xml?raw';
import cameraCapture from '../../node_modules/@capacitor/camera/android/src/main/java/com/capacitorjs/plugins/camera/CameraUtils.java?raw';
import webViewCapture from '../../node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeWebChromeClient.java?raw';
import config from '../../capacitor.config';
import readme from '../../README.md?raw';
import { androidBackofficeProblem } from '../../scripts/android-settings.mjs';

/** The README's table of the committed Android project, setting → its text with the backquotes. */
function readmeTable(): Map<string, string> {
  // The slice starts at the section's own heading, which has no line break before it, so the
  // search for the next heading cannot stop at this one.
  const section = readme.slice(readme.indexOf('## Building for Android'));
  const rows = section.slice(0, section.indexOf('\n## ')).split('\n');
  const table = new Map<string, string>();
  for (const row of rows) {
    const cells = row.split('|').map((cell) => cell.trim());
    // A two-column row splits into four cells, the outer two empty: `| app id | x |` gives '',
    // 'app id', 'x', ''. The dashed line under the header is dropped, and a row with a further
    // pipe in its text is left out because it has more cells.
    if (cells.length === 4 && cells[1] !== '' && !cells[1].startsWith('-')) table.set(cells[1], cells[2]);
  }
  return table;
}

/** The backquoted values of a README cell. */
const quoted = (cell: string | undefined) => [...(cell ?? '').matchAll(/`([^`]+)`/g)].map((m) => m[1]);

const parse = (xml: string) => new DOMParser().parseFromString(xml, 'application/xml');
const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Manifest attributes carry the `android:` prefix, so they are looked up by namespace and local
 * name. A missing element or attribute gives null, which makes an assertion fail with a readable
 * difference instead of throwing.
 */
const attribute = (element: Element | null, name: string) => element?.getAttributeNS(ANDROID, name) ?? null;

const application = parse(manifest).querySelector('application');
const table = readmeTable();

describe('the Android project agrees with the README', () => {
  it('has the app id, in the Capacitor configuration and the Gradle build', () => {
    const [appId] = quoted(table.get('app id'));
    // The id is written out once here and the other places are compared with the README's value,
    // so changing the id means changing this line too.
    expect(appId).toBe('ma.joyvane.pro');
    expect(config.appId).toBe(appId);
    // The dots are escaped because a bare dot in a pattern matches any character, and a wrong id
    // such as `ma-joyvane.pro` would pass.
    expect(gradle).toMatch(new RegExp(`applicationId "${appId.replaceAll('.', '\\.')}"`));
    expect(gradle).toMatch(new RegExp(`namespace "${appId.replaceAll('.', '\\.')}"`));
  });

  it('has the app name and the web directory', () => {
    const [appName] = quoted(table.get('app name'));
    expect(config.appName).toBe(appName);
    expect(parse(strings).querySelector('string[name="app_name"]')?.textContent).toBe(appName);
    expect(config.webDir).toBe(quoted(table.get('web directory'))[0]);
  });

  it('keeps the app out of backups and device transfers', () => {
    expect(quoted(table.get('backups'))).toEqual(['android:allowBackup="false"']);
    expect(attribute(application, 'allowBackup')).toBe('false');
    expect(attribute(application, 'fullBackupContent')).toBe('false');
    expect(attribute(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = parse(extractionRules);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // The child selector keeps the two sections apart: an exclusion written for cloud backups
      // does not count for device transfers. These attributes have no namespace, unlike the
      // manifest's.
      const excluded = [...rules.querySelectorAll(`${kind} > exclude`)].map((e) => e.getAttribute('domain'));
      // The preference file, the secure storage's keys and the SQLite index and cached files.
      expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref']));
      // The section may exclude more than the four domains, but it may not name anything to carry
      // over.
      expect(rules.querySelectorAll(`${kind} > include`)).toHaveLength(0);
    }
  });

  it('declares the README’s permissions and nothing more', () => {
    const declared = [...parse(manifest).querySelectorAll('uses-permission')].map((e) =>
      attribute(e, 'name'),
    );
    // Sorting makes the order free, while a permission missing on one side, or declared twice on
    // one side only, still fails. A new permission therefore needs its README entry in the same
    // change.
    expect(declared.sort()).toEqual(quoted(table.get('permissions')).sort());
  });

  it('allows cleartext traffic to loopback only, in the WebView and native HTTP alike', () => {
    expect(attribute(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    // Android 6 (the lowest level built for) reads no network security config: the flag refuses there.
    expect(attribute(application, 'usesCleartextTraffic')).toBe('false');
    expect(quoted(table.get('cleartext traffic'))).toEqual(['android:usesCleartextTraffic="false"']);
    const security = parse(networkSecurity);
    expect(security.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const cleartext = [
      ...security.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain'),
    ];
    // The list is compared whole and in order, so one more host allowed in clear fails here.
    expect(cleartext.map((domain) => domain.textContent)).toEqual(['localhost', '127.0.0.1']);
    // Both settings are optional in the Capacitor configuration: left out or false passes, only an
    // explicit true fails.
    expect(config.server?.cleartext).not.toBe(true);
    expect(config.android?.allowMixedContent).not.toBe(true);
  });
});

describe('the files the app shares with other apps', () => {
  // This lookup runs while the tests are being collected, so a missing application or provider
  // must not throw here; it becomes undefined and the assertions below report it.
  const provider = [...(application?.querySelectorAll('provider') ?? [])].find(
    (element) => attribute(element, 'name') === 'androidx.core.content.FileProvider',
  );
  // `children` holds elements only, so comments and white space in the XML do not count as shared
  // paths. The tag name is kept because it tells which storage root the path starts from.
  const shared = [...parse(filePaths).documentElement.children].map((path) => ({
    kind: path.localName,
    path: path.getAttribute('path'),
  }));

  it('go through one private provider, under the authority the plugins ask for', () => {
    // The single quotes are intended: `${applicationId}` is the manifest's own text, which the
    // Gradle build replaces with the app id, not a template of this test.
    expect(attribute(provider ?? null, 'authorities')).toBe('${applicationId}.fileprovider');
    expect(attribute(provider ?? null, 'exported')).toBe('false');
    // This entry is what ties the provider to its list of folders. Without the check, the file
    // read for the tests below might not be the one the provider uses.
    const paths = [...(provider?.querySelectorAll('meta-data') ?? [])].find(
      (element) => attribute(element, 'name') === 'android.support.FILE_PROVIDER_PATHS',
    );
    expect(attribute(paths ?? null, 'resource')).toBe('@xml/file_paths');
  });

  it('are the camera capture folder only, as the README says, never a whole storage root', () => {
    const [kind, path] = quoted(table.get('shared files'));
    // The README cell must quote the tag first and the path second. Comparing with a list of one
    // also refuses any second shared folder.
    expect(shared).toEqual([{ kind, path }]);
    for (const entry of shared) expect(['', '.', './', '/']).not.toContain(entry.path?.trim());
  });

  // A plugin update that moves its capture file out of the shared folder breaks the camera on the device.
  it.each([
    { source: 'the Camera plugin', code: cameraCapture },
    { source: "the WebView's camera file input", code: webViewCapture },
  ])('holds the folder $source writes its capture file to', ({ code }) => {
    // The plugin sources are read as text from the installed packages. `external-files-path`
    // starts at the app's external files directory, so `Pictures/` under it is the folder that
    // `getExternalFilesDir(Environment.DIRECTORY_PICTURES)` returns, and the authority suffix must
    // be the one the manifest declares.
    expect(code).toMatch(/getExternalFilesDir\(Environment\.DIRECTORY_PICTURES\)/);
    expect(code).toMatch(/\+ "\.fileprovider"/);
    expect(shared).toContainEqual({ kind: 'external-files-path', path: 'Pictures/' });
  });
});

describe('the Android tests', () => {
  // The glob is eager and raw, so this is a plain map from each Java file's path to its text,
  // ready before the tests run.
  const sources = import.meta.glob<string>(
    ['../../android/app/src/test/java/**/*.java', '../../android/app/src/androidTest/java/**/*.java'],
    { query: '?raw', import: 'default', eager: true },
  );

  it('are in the package of the app, and check its id', () => {
    const [appId] = quoted(table.get('test package'));
    expect(appId).toBe(config.appId);
    const folder = appId.replaceAll('.', '/');
    const files = Object.entries(sources);
    // The source set is cut out of each path, and the sorted list must be exactly these two: one
    // instrumented test and one local test. Adding a second Java test file to either folder means
    // extending this list.
    expect(files.map(([path]) => /\/src\/(\w+)\/java\//.exec(path)?.[1]).sort()).toEqual([
      'androidTest',
      'test',
    ]);
    for (const [path, code] of files) {
      // For `ma.joyvane.pro` the path must end in `/java/ma/joyvane/pro/` and a file name, with no
      // deeper folder. The `m` flag below lets the package line stand under a leading comment.
      expect(path).toMatch(new RegExp(`/java/${folder}/\\w+\\.java$`));
      expect(code).toMatch(new RegExp(`^package ${appId.replaceAll('.', '\\.')};`, 'm'));
    }
    const instrumented = files.find(([path]) => path.includes('/androidTest/'))?.[1] ?? '';
    // The Java test is not run here; only its text is checked, so the id it would compare on a
    // device cannot drift from the configured one.
    expect(instrumented).toContain(`assertEquals("${appId}", appContext.getPackageName())`);
  });
});

describe('the Android maps key', () => {
  it('comes from the build into the manifest, as the README says, and is never written in it', () => {
    const [name, value] = quoted(table.get('maps key'));
    const entry = [...(application?.querySelectorAll('meta-data') ?? [])].find(
      (element) => attribute(element, 'name') === name,
    );
    expect(name).toBe('com.google.android.geo.API_KEY');
    expect(attribute(entry ?? null, 'value')).toBe(value);
    // The manifest value must be a placeholder and nothing else. For a value `${NAME}` the capture
    // is `NAME`, which must be the first entry of the Gradle map; a key typed in directly gives no
    // capture, and the next check fails.
    const placeholder = /^\$\{(\w+)\}$/.exec(value)?.[1];
    expect(gradle).toMatch(new RegExp(`manifestPlaceholders = \\[${placeholder}: `));
  });
});

describe('the back-office address of an Android build', () => {
  it.each([
    { address: '', refused: false },
    { address: 'https://api.joyvane.ma/jvnapi/public', refused: false },
    { address: 'http://127.0.0.1:8080/jvnapi/public', refused: false },
    { address: 'http://localhost/jvnapi/public', refused: false },
    { address: 'http://[::1]:8080/jvnapi/public', refused: false },
    { address: 'http://api.joyvane.ma/jvnapi/public', refused: true },
    { address: 'http://127.0.0.1.example.ma/jvnapi/public', refused: true },
    { address: 'http://10.0.2.2:8080/jvnapi/public', refused: true },
    { address: 'ftp://api.joyvane.ma/jvnapi/public', refused: true },
    { address: 'api.joyvane.ma/jvnapi/public', refused: true },
  ] satisfies { address: string; refused: boolean }[])(
    '$address refused: $refused',
    ({ address, refused }) => {
      const problem = androidBackofficeProblem(address);
      // A refusal must name the setting, so that whoever runs the build knows which value to
      // change; null is the only answer that means accepted.
      if (refused) expect(problem).toMatch(/VITE_BACKOFFICE_URL/);
      else expect(problem).toBeNull();
    },
  );
});
