// Lets a plain node script require the app's TypeScript modules that use no platform code
// (the string table, for instance), by transpiling them on the fly.
const fs = require('fs');
const Module = require('module');
const ts = require('typescript');

const path = require('path');

// Build settings come from app.json, as the app reads them at run time.
const CONSTANTS_STUB = path.join(__dirname, 'expo-constants-stub.js');
// The phone's languages are node's own here.
const LOCALIZATION_STUB = path.join(__dirname, 'expo-localization-stub.js');
const STUBS = { 'expo-constants': CONSTANTS_STUB, 'expo-localization': LOCALIZATION_STUB };

function registerTypeScript() {
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    return Object.hasOwn(STUBS, request) ? STUBS[request] : resolve.call(this, request, ...rest);
  };
  for (const ext of ['.ts', '.tsx']) {
    Module._extensions[ext] = (module, filename) => {
      const source = fs.readFileSync(filename, 'utf8');
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: {
          module: ts.ModuleKind.CommonJS,
          target: ts.ScriptTarget.ES2020,
          jsx: ts.JsxEmit.ReactJSX,
          esModuleInterop: true,
        },
        fileName: filename,
      });
      module._compile(outputText, filename);
    };
  }
}

module.exports = { registerTypeScript };
