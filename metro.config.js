// The bundler's settings: Expo's own, with the `graphql` package's entry
// replaced by the few language pieces the libraries read from it.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const graphqlLanguage = path.join(__dirname, "src", "api", "graphqlLanguage.ts");
const insideLibraries = `${path.sep}node_modules${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "graphql" && context.originModulePath.includes(insideLibraries)) {
    return { type: "sourceFile", filePath: graphqlLanguage };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
