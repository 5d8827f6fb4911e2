// \0rolldown/runtime.js
var __create = Object.create;
var __defProp = Object.defineProperty;
var __getOwnPropDesc = Object.getOwnPropertyDescriptor;
var __getOwnPropNames = Object.getOwnPropertyNames;
var __getProtoOf = Object.getPrototypeOf;
var __hasOwnProp = Object.prototype.hasOwnProperty;
/**
 * Wraps a module body so that it runs on the first call and not again. The call sets `fn` to 0 as
 * it passes its argument, so later calls skip it and return the stored `res`. An exception is kept
 * inside a one-element array, which is truthy even when the thrown value is not, and is thrown
 * again on later calls.
 */
var __esmMin = (fn, res, err) => () => {
	if (err) throw err[0];
	try {
		return fn && (res = fn(fn = 0)), res;
	} catch (e) {
		throw err = [e], e;
	}
};
/**
 * Runs a CommonJS body on first use. `mod` is assigned before the body starts, so a circular
 * request gets the partly filled exports instead of running the body twice. `mod.exports` is read
 * again after the body, which lets a body replace the whole object, as the SQLite loader below
 * does.
 */
var __commonJSMin = (cb, mod) => () => (mod || (cb((mod = { exports: {} }).exports, mod, mod.exports), cb = null), mod.exports);
/**
 * Builds a module namespace out of getters, so a reader sees the current value of an export even
 * if it is assigned later. Bit 1 of `flags` leaves out the Module tag and bit 2 leaves the object
 * extensible; with no flags, as for loadSql, the tag is set and the object is closed to new keys.
 */
var __exportAll = (all, flags) => {
	let target = Object.setPrototypeOf({}, null);
	for (var name in all) __defProp(target, name, {
		get: all[name],
		enumerable: true
	});
	if (!(flags & 1)) __defProp(target, Symbol.toStringTag, { value: "Module" });
	return flags & 2 ? target : Object.preventExtensions(target);
};
/**
 * Forwards the properties of `from` to `to` through getters, skipping `except` and any key `to`
 * already owns. A getter that is not configurable is reused as it stands; any other property is
 * read from the source at each access, so later changes there show through.
 */
var __copyProps = (to, from, except, desc) => {
	if (from && typeof from === "object" || typeof from === "function") {
		for (let key of __getOwnPropNames(from)) if (!__hasOwnProp.call(to, key) && key !== except) {
			desc = __getOwnPropDesc(from, key);
			__defProp(to, key, {
				get: desc && desc.get && !desc.configurable ? desc.get : () => from[key],
				enumerable: !desc || desc.enumerable
			});
		}
	}
	return to;
};
/**
 * Gives a CommonJS value the shape of an ES module. With `isNodeMode` set, as loadSql passes it,
 * `default` is the whole exports value, so `import_sql_wasm_browser.default` is the init function
 * itself. A null or undefined module gives an empty target before `default` is added.
 */
var __toESM = (mod, isNodeMode, target) => (target = mod != null ? __create(__getProtoOf(mod)) : {}, __copyProps(isNodeMode || !mod || !mod.__esModule || !__hasOwnProp.call(mod, "default") ? __defProp(target, "default", {
	value: mod,
	enumerable: true
}) : target, mod));
// src/platform/config.ts
var env = {
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false
};
/**
* The notification client's settings as the build wrote them, unchecked: the service worker reads them too,
* and having no window, checks them against its own origin (`satelliteConfig`).
*/
var notificationSettings = {
	notificationBase: env.VITE_NOTIFICATION_BASE ?? env.VITE_SOCKET_URL,
	receiptBase2: env.VITE_RECEIPT_BASE_2,
	telemetryBase: env.VITE_TELEMETRY_BASE,
	obsoleteProject: env.VITE_OBSOLETE_PUSH_PROJECT,
	fcmApiKey: env.VITE_FCM_API_KEY,
	fcmAppId: env.VITE_FCM_APP_ID,
	fcmSenderId: env.VITE_FCM_SENDER_ID,
	fcmProjectId: env.VITE_FCM_PROJECT_ID,
	fcmVapidKey: env.VITE_FCM_VAPID_KEY,
	/** The browser tests' build lets them run the worker's tap handler. */
	testHooks: env.VITE_GALLERY === "1"
};
// src/orvel_satellite/satelliteConfig.ts
/**
* The notification client's build-time settings. Checked against the page's or the worker's own origin,
* since the service worker has no window (the app's `config` assumes one).
*/
var here = () => typeof location === "undefined" ? "http://127.0.0.1:8080" : location.origin;
/**
 * Normalises a configured address. Blank or missing text gives the fallback, and text that is no
 * absolute URL throws in the URL constructor. Query, fragment and trailing slashes are dropped, so
 * a path of `/push/` becomes `/push` and a root path leaves the bare origin; callers append paths
 * that begin with a slash.
 */
function base(text, fallback) {
	const raw = (text ?? "").trim();
	if (raw === "") return fallback;
	const url = new URL(raw);
	if (url.protocol !== "https:" && url.protocol !== "http:") throw new Error("a notification address must be http(s)");
	return `${url.origin}${url.pathname.replace(/\/+$/, "")}`;
}
var fcm = {
	apiKey: (notificationSettings.fcmApiKey ?? "").trim(),
	appId: (notificationSettings.fcmAppId ?? "").trim(),
	messagingSenderId: (notificationSettings.fcmSenderId ?? "").trim(),
	projectId: (notificationSettings.fcmProjectId ?? "").trim()
};
/**
 * Together with the four `fcm` texts this decides `fcmConfigured`: one blank value among the five
 * makes it false. Trimming first means a value of spaces counts as blank.
 */
var vapidKey = (notificationSettings.fcmVapidKey ?? "").trim();
/**
 * Worked out while the script loads, so an address that `base` rejects stops the script's
 * evaluation there and not at the first request.
 */
var satelliteConfig = {
	/** The notification server: socket, stand-in push and the first receipt service. */
	notificationBase: base(notificationSettings.notificationBase, here()),
	/** The second receipt service. */
	receiptBase2: base(notificationSettings.receiptBase2, `${here()}/receipt-b`),
	/** Crash telemetry, where a receipt that failed twice is reported. */
	telemetryBase: base(notificationSettings.telemetryBase, here()),
	/** A served project whose identifier holds this is never used. */
	obsoleteProject: ((notificationSettings.obsoleteProject ?? "").trim() || "orvel-legacy-retired").toLowerCase(),
	/** The built-in push options; the real push service is used only when all of them are set. */
	fcm,
	vapidKey,
	fcmConfigured: fcm.apiKey !== "" && fcm.appId !== "" && fcm.messagingSenderId !== "" && fcm.projectId !== "" && vapidKey !== "",
	/** The browser tests' build lets them run the worker's tap handler. */
	testHooks: notificationSettings.testHooks
};
// src/orvel_satellite/FirebaseOptionsModel.ts
function textAt(m, key) {
	// Null or a non-object is read as if the key were missing, so it ends in the same error as a
	// value of the wrong type. An empty text is accepted; the callers that care test `projectId`
	// for it themselves.
	const v = typeof m === "object" && m !== null ? m[key] : void 0;
	if (typeof v !== "string") throw new Error(`push options: "${key}" is not a text`);
	return v;
}
var FirebaseOptionsModel = {
	/** A row of the options table. */
	fromMap(row) {
		return {
			apiKey: textAt(row, "apiKey"),
			appId: textAt(row, "appId"),
			messagingSenderId: textAt(row, "messagingSenderId"),
			projectId: textAt(row, "projectId")
		};
	},
	/** An entry of the server's "fcmApps". */
	fromJson(entry) {
		// The server names two fields differently: its `applicationId` becomes `appId` and its
		// `projectNumber` becomes `messagingSenderId`. The result has the same four keys as a
		// table row, so it can go straight to the database and to `setOption`.
		return {
			apiKey: textAt(entry, "apiKey"),
			appId: textAt(entry, "applicationId"),
			messagingSenderId: textAt(entry, "projectNumber"),
			projectId: textAt(entry, "projectId")
		};
	}
};
/**
 * Kept per execution context, so a project set in the page does not reach the worker through this
 * variable; the worker picks it up from the stored options table.
 */
var override = null;
/** The push options in force: a served project once one is set, else the built-in ones. */
var DefaultFirebaseOptions = {
	get currentPlatform() {
		return override ?? satelliteConfig.fcm;
	},
	set(model) {
		// Copies the model, so a caller changing its own object later does not alter the options
		// in force.
		override = { ...model };
	},
	/** Back to the built-in options (a new context starts this way). */
	reset() {
		override = null;
	}
};
// \0vite/preload-helper.js
var scriptRel = /* @__PURE__ */ (function detectScriptRel() {
	// Without a document, as in a worker, `relList` is false and the answer is "preload". In a
	// page it depends on whether the browser reports support for modulepreload.
	const relList = typeof document !== "undefined" && document.createElement("link").relList;
	return relList && relList.supports && relList.supports("modulepreload") ? "modulepreload" : "preload";
})();
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
/**
 * Keeps one entry in `seen` per address with three states: absent means not tried, a promise means
 * in flight and shared, and a present key holding undefined means done. That last state is why the
 * test uses `in` and not the value. A failure deletes the entry, so the next request tries again.
 */
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
/**
 * Preloads a module's dependencies, then runs `baseModule`. With no `deps`, as in this script's
 * one call, the whole DOM part is skipped, which matters because a worker has no `document`; the
 * module function then runs after an already resolved promise.
 */
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		// Waits for each preload to finish, good or bad, and turns the outcomes into records. A
		// plain `Promise.all` over the preloads would reject at the first failure and leave the
		// others unawaited.
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				// The document's links are scanned once per call, on the first dependency not yet
				// in `seen`, and the snapshot serves the remaining ones. Links added afterwards
				// are covered by `seen`.
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				// A stylesheet counts as present only if a link with rel "stylesheet" has its
				// address; a mere preload of the same file does not apply the styles.
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				// A stylesheet that failed still has its link in the document, so its address
				// alone would look loaded. The record of the failure forces a new link, put in the
				// old one's place when that is still connected, which keeps the order of the
				// styles.
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				// Styles alone are waited for, since the module may render as soon as it runs. A
				// script's hint returns undefined here, so `preloadOnce` marks it done at once and
				// the import does not wait for it.
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	// Offers a failed load to the page as a cancelable event. A listener that calls
	// `preventDefault` swallows the error; otherwise it is thrown and rejects the caller's
	// promise.
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		// Failed dependencies are reported before the module runs. If a report is not cancelled,
		// the throw here keeps `baseModule` from being called.
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/platform/deviceInfo.ts
var REDUCED_CHROMIUM = /^Mozilla\/5\.0 \(([^()]+)\) AppleWebKit\/537\.36 \(KHTML, like Gecko\) (Headless)?Chrome\/\d+\.0\.0\.0 (Mobile )?Safari\/537\.36$/;
/**
 * Keyed by the exact text in the user agent's first parentheses. Reduced user agents carry these
 * fixed texts whatever the device, so the versions and model here say what the browser reports,
 * not what the device runs.
 */
var REDUCED_PLATFORMS = {
	"Linux; Android 10; K": {
		osName: "Android",
		osVersion: "10",
		vendor: "",
		model: "K"
	},
	"Windows NT 10.0; Win64; x64": {
		osName: "Windows",
		osVersion: "10",
		vendor: "",
		model: ""
	},
	"Macintosh; Intel Mac OS X 10_15_7": {
		osName: "macOS",
		osVersion: "10.15.7",
		vendor: "Apple",
		model: "Macintosh"
	},
	"X11; Linux x86_64": {
		osName: "Linux",
		osVersion: "",
		vendor: "",
		model: ""
	}
};
/** The answer for a reduced Chromium user agent, or null when the text needs the full parser. */
function readReducedChromium(userAgent) {
	// Both the overall pattern and the platform text must match, or the answer is null. For the
	// platform `Linux; Android 10; K` with "Mobile" present, the result is Android, version 10,
	// model K and "Mobile Chrome". A headless browser is named as such even when "Mobile" is there
	// too.
	const m = REDUCED_CHROMIUM.exec(userAgent);
	const os = m ? REDUCED_PLATFORMS[m[1]] : void 0;
	if (!m || !os) return null;
	const browser = m[2] ? "Chrome Headless" : m[3] ? "Mobile Chrome" : "Chrome";
	return {
		...os,
		browser
	};
}
// src/orvel_satellite/DeviceInfo.ts
var NAMES = {
	android: "android",
	ios: "ios",
	linux: "linux",
	macos: "macOS",
	windows: "windows"
};
/** The device as the notification server sees it. */
var DeviceInfo = {
	/** "android", "ios", "linux", "macOS" or "windows", from the user agent; "unknown" otherwise. */
	get platform() {
		const ua = typeof navigator === "undefined" ? "" : navigator.userAgent;
		// The order of the fallback tests matters. Android user agents also contain "Linux", and
		// those of iPhones also contain "Mac OS", so the narrower names are tried first. The key
		// is lower case, so "macOS" from the reduced reader becomes "macos" and is mapped back to
		// "macOS"; a key not in NAMES gives "unknown".
		return NAMES[readReducedChromium(ua)?.osName.toLowerCase() ?? (/android/i.test(ua) ? "android" : /iphone|ipad|ipod/i.test(ua) ? "ios" : /windows/i.test(ua) ? "windows" : /mac os/i.test(ua) ? "macos" : /linux/i.test(ua) ? "linux" : "")] ?? "unknown";
	},
	/** A browser has no device-information record to give. */
	async get() {
		return null;
	}
};
// node_modules/idb-keyval/dist/index.js
function promisifyRequest(request) {
	// Serves both kinds of IndexedDB object: a request reports through success and error, a
	// transaction through complete and abort. For a transaction `result` is undefined, so the
	// promise then says only that the work was committed.
	return new Promise((resolve, reject) => {
		request.oncomplete = request.onsuccess = () => resolve(request.result);
		request.onabort = request.onerror = () => reject(request.error);
	});
}
function createStore(dbName, storeName) {
	let dbp;
	// The pending open is kept as a promise, so calls made at the same time share one connection.
	// A failed open or a connection closed by the browser clears it, and the next call opens
	// again.
	const getDB = () => {
		if (dbp) return dbp;
		const request = indexedDB.open(dbName);
		// The database is opened without a version number, so this upgrade runs when the database
		// does not exist yet. A second store name for the same database would therefore not be
		// created later.
		request.onupgradeneeded = () => request.result.createObjectStore(storeName);
		dbp = promisifyRequest(request);
		dbp.then((db) => {
			db.onclose = () => dbp = void 0;
		}, () => {
			dbp = void 0;
		});
		return dbp;
	};
	// The callback gets the object store of a new transaction and must issue its requests right
	// away, since IndexedDB commits a transaction once it has nothing left to do.
	return (txMode, callback) => getDB().then((db) => callback(db.transaction(storeName, txMode).objectStore(storeName)));
}
var defaultGetStoreFunc;
function defaultGetStore() {
	// The default store is created on first use, so loading this script alone opens no database.
	if (!defaultGetStoreFunc) defaultGetStoreFunc = createStore("keyval-store", "keyval");
	return defaultGetStoreFunc;
}
/**
* Get a value by its key.
*
* @param key
* @param customStore Method to get a custom store. Use with caution (see the docs).
*/
function get(key, customStore = defaultGetStore()) {
	return customStore("readonly", (store) => promisifyRequest(store.get(key)));
}
/**
* Set a value with a key.
*
* @param key
* @param value
* @param customStore Method to get a custom store. Use with caution (see the docs).
*/
function set(key, value, customStore = defaultGetStore()) {
	return customStore("readwrite", (store) => {
		store.put(value, key);
		// Resolves when the transaction completes and not when the put succeeds, so a caller that
		// has awaited this knows the value is committed.
		return promisifyRequest(store.transaction);
	});
}
/**
* Set multiple values at once. This is faster than calling set() multiple times.
* It's also atomic – if one of the pairs can't be added, none will be added.
*
* @param entries Array of entries, where each entry is an array of `[key, value]`.
* @param customStore Method to get a custom store. Use with caution (see the docs).
*/
function setMany(entries, customStore = defaultGetStore()) {
	return customStore("readwrite", (store) => {
		// The puts share one transaction. `indexedDbBytes.write` relies on this to keep the
		// database file and its plain rows in step.
		entries.forEach((entry) => store.put(entry[1], entry[0]));
		return promisifyRequest(store.transaction);
	});
}
/**
* Delete a particular key from the store.
*
* @param key
* @param customStore Method to get a custom store. Use with caution (see the docs).
*/
function del(key, customStore = defaultGetStore()) {
	return customStore("readwrite", (store) => {
		store.delete(key);
		return promisifyRequest(store.transaction);
	});
}
// src/orvel_satellite/OptionsDatabase.ts
/** The name the options database is kept under; page and worker read the same bytes. */
var OPTIONS_DB = "orvelSatellite.db";
var SCHEMA_VERSION = 1;
var KEYS = [
	"apiKey",
	"appId",
	"messagingSenderId",
	"projectId"
];
/**
 * The rows sit beside the file under a related key: the file at `orvelSatellite.db` has its rows
 * at `orvelSatellite.db#rows`.
 */
var rowsKey = (key) => `${key}#rows`;
var indexedDbBytes = {
	read: (key) => get(key),
	readRows: (key) => get(rowsKey(key)),
	write: (key, bytes, rows) => setMany([[key, bytes], [rowsKey(key), rows]]),
	writeRows: async (key, rows) => {
		// The new rows are written before the old file is deleted, in two transactions. If the
		// context ends between them both remain, and readers still get the new rows because
		// `lazyOptionsTable` looks at the rows first. The reverse order could lose both.
		await set(rowsKey(key), rows);
		await del(key);
	},
	remove: (key) => del(key)
};
/** Whether the table already holds exactly these options, as its one row. */
function holdsOnly(rows, m) {
	// Compares the four option texts and ignores `id`. An empty table or one with two rows gives
	// false, so `replace` then writes; a true result saves a write of what is already there.
	return rows.length === 1 && KEYS.every((k) => rows[0][k] === m[k]);
}
/**
* The one-table SQLite database of push options, in memory and saved whole after each write: neither a
* service worker nor every browser has the file handles a persisted SQLite needs.
*/
var OptionsDatabase = class OptionsDatabase {
	db;
	path;
	store;
	constructor(db, path, store) {
		this.db = db;
		this.path = path;
		this.store = store;
	}
	/**
	 * Opens the table from the stored bytes, or as an empty database when there are none, and
	 * brings its schema up to date before handing it out. Reading the bytes is asynchronous, which
	 * is why opening is a static method and the constructor only stores its arguments.
	 */
	static async open(sql, path = OPTIONS_DB, store = indexedDbBytes) {
		const bytes = await store.read(path);
		let db = new sql.Database(bytes ?? null);
		try {
			OptionsDatabase.migrate(db);
		} catch {
			// Bytes that cannot be read as a database show up as an error in `migrate`, its first
			// query. The database is closed and an empty one takes its place, so the caller gets a
			// working table without the rows the bytes held.
			db.close();
			db = new sql.Database();
			OptionsDatabase.migrate(db);
		}
		const opened = new OptionsDatabase(db, path, store);
		// A new database is saved at once, and so is one whose file exists without separate rows.
		// After that a reader can use the rows key without starting SQLite.
		if (!bytes || await store.readRows(path) === void 0) await opened.save();
		return opened;
	}
	static migrate(db) {
		// A new SQLite file reports `user_version` 0, which is below 1, so the table is created
		// and the version set to 1. On the next open 1 >= 1 returns here. A change to the table
		// needs a higher SCHEMA_VERSION and a step for files at the older one.
		if (Number(db.exec("PRAGMA user_version")[0]?.values[0]?.[0] ?? 0) >= SCHEMA_VERSION) return;
		db.run("CREATE TABLE IF NOT EXISTS firebaseOption (id INTEGER PRIMARY KEY, apiKey TEXT, appId TEXT, messagingSenderId TEXT, projectId TEXT)");
		db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
	}
	/** Every row, as column-to-value maps. */
	rows() {
		const [result] = this.db.exec("SELECT id, apiKey, appId, messagingSenderId, projectId FROM firebaseOption");
		// `exec` adds a result object when a statement yields its first row, so an empty table
		// gives no result at all and not one with an empty list.
		if (!result) return [];
		return result.values.map((row) => Object.fromEntries(result.columns.map((c, i) => [c, row[i]])));
	}
	/** The table holds one row at most: a write replaces whatever was there. */
	async replace(m) {
		if (holdsOnly(this.rows(), m)) return;
		// Delete and insert form one transaction, so a failing insert rolls back to the old row.
		// The save comes after the commit, because the export refuses to run while a write
		// transaction is open.
		this.db.run("BEGIN");
		try {
			this.db.run("DELETE FROM firebaseOption");
			this.db.run("INSERT INTO firebaseOption (apiKey, appId, messagingSenderId, projectId) VALUES (?, ?, ?, ?)", [
				m.apiKey,
				m.appId,
				m.messagingSenderId,
				m.projectId
			]);
			this.db.run("COMMIT");
		} catch (e) {
			this.db.run("ROLLBACK");
			throw e;
		}
		await this.save();
	}
	async clear() {
		this.db.run("DELETE FROM firebaseOption");
		await this.save();
	}
	async save() {
		// The whole database and its rows are written together each time. Changes made with `run`
		// exist in memory alone until this finishes.
		await this.store.write(this.path, this.db.export(), this.rows());
	}
};
/**
* The options table kept as its rows, whose SQLite (its WebAssembly, and a worker in the page) is started
* only to read a file saved before its rows were kept. `openEngine` opens that file.
*/
function lazyOptionsTable(openEngine, path = OPTIONS_DB, store = indexedDbBytes) {
	let engine = null;
	// The engine is kept as a promise, so two readers at once start it once. A failed start clears
	// the variable and the next call tries again.
	const opened = () => engine ??= openEngine().catch((e) => {
		engine = null;
		throw e;
	});
	const rows = async () => {
		// Saved rows are preferred, and an empty array counts as saved because it is truthy, so an
		// emptied table does not start SQLite. The engine is needed only when a file exists
		// without rows; with neither, the table is empty.
		const saved = await store.readRows(path);
		if (saved) return saved;
		return await store.read(path) ? (await opened()).rows() : [];
	};
	return {
		path,
		rows,
		replace: async (m) => {
			if (holdsOnly(await rows(), m)) return;
			// Writes the one row directly, without SQLite. `writeRows` then removes the database
			// file, so later reads stay on the rows alone.
			await store.writeRows(path, [{
				id: 1,
				apiKey: m.apiKey,
				appId: m.appId,
				messagingSenderId: m.messagingSenderId,
				projectId: m.projectId
			}]);
		},
		clear: async () => {
			// Stores an empty list and keeps the key. Removing the key would send the next read
			// back to looking for a database file.
			if ((await rows()).length > 0) await store.writeRows(path, []);
		},
		// Closes the engine if one was started and its table has a `close` method; otherwise
		// nothing happens. An engine that failed to start is ignored here.
		close: () => void engine?.then((t) => t.close?.()).catch(() => void 0)
	};
}
// src/orvel_satellite/PushMessage.ts
var isMap = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/** Any value as text (a map or list as its JSON), or null when there is none. */
function asText(v) {
	// Null means "no value", which callers use with `??` to fall through to the next source; an
	// empty text is a value and is kept. For example 5 gives "5", and an object with `a` set to 1
	// gives `{"a":1}`.
	if (v === void 0 || v === null) return null;
	if (typeof v === "string") return v;
	if (typeof v === "number" || typeof v === "boolean" || typeof v === "bigint") return String(v);
	return JSON.stringify(v);
}
/** A message of the push service (or its stand-in): {data, messageId, notification?}. */
function pushMessageOf(raw) {
	// Input of the wrong shape becomes a message with empty data and null texts, not an error, so
	// the handler meets one shape. `data` is copied one level deep, leaving the received object
	// untouched.
	const m = isMap(raw) ? raw : {};
	const n = isMap(m.notification) ? m.notification : {};
	return {
		data: isMap(m.data) ? { ...m.data } : {},
		messageId: asText(m.messageId),
		notification: {
			title: asText(n.title),
			body: asText(n.body)
		}
	};
}
/**
* A socket's "receivedPushNotification": its top-level title, body, click action and tag fill the
* data where it has none, and its identifier always wins.
*/
function socketPushOf(p) {
	// For a payload with title "A", messageId 7 and data holding title "B", the result's data has
	// title "B" and messageId "7". The test is for the key's presence, so even a null title inside
	// `data` keeps the top-level one out. The notification part still carries "A".
	const map = isMap(p) ? { ...p } : {};
	const data = isMap(map.data) ? { ...map.data } : {};
	for (const key of [
		"title",
		"body",
		"clickAction",
		"tag"
	]) {
		const v = asText(map[key]);
		if (!(key in data) && v !== null) data[key] = v;
	}
	const messageId = asText(map.messageId);
	if (messageId !== null) data.messageId = messageId;
	return {
		data,
		messageId,
		notification: {
			title: asText(map.title),
			body: asText(map.body)
		}
	};
}
// src/orvel_satellite/fcm/PushClient.ts
/** Browsers have no topics: the server keeps them with the token. */
async function noTopics(topic) {
	// Being async, this rejects instead of throwing at the call, which lets `firebaseInit` handle
	// it with `.catch` on the returned promise.
	throw new Error(`no topic subscription in a browser (${topic})`);
}
/** A client with nothing to start: the worker's, whose messages arrive by other means. */
function inertPushClient() {
	// Has the same methods as a real push client, so `firebaseInit` runs unchanged with it. Its
	// null token makes `requestToken` register nothing, and its message methods drop the handlers
	// they are given.
	return {
		async start() {},
		async requestPermission() {},
		async getToken() {
			return null;
		},
		onMessage() {},
		onBackgroundMessage() {},
		subscribeToTopic: noTopics,
		unsubscribeFromTopic: noTopics
	};
}
// src/orvel_satellite/receipts.ts
var JSON_TYPE = "application/json; charset=UTF-8";
var RECEIPT_PATH = "/pushNotification/deliveredAt";
var RECEIPT_WAIT_MS = 4e3;
var REPORT_WAIT_MS = 3e3;
/** The current local date and time as ISO 8601 without a zone designator. */
function localIsoNow(now = /* @__PURE__ */ new Date()) {
	// Pads with zeros to a fixed width: 7 becomes "07", and as milliseconds "007". Months count
	// from 0 in JavaScript, hence the added 1.
	const pad = (n, w = 2) => String(n).padStart(w, "0");
	return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
}
/** Tells telemetry that a receipt failed on both services; its own failure is ignored. */
async function reportNotificationTelemetry(error, extraData, f = fetch) {
	const body = {
		appName: "OrvelSatellite-Client",
		appVersion: "1.0.0",
		platform: DeviceInfo.platform.toLowerCase(),
		errorType: "deliveredAt_failed",
		errorMessage: error,
		extraData,
		timestamp: localIsoNow()
	};
	// The request is given up after 3 seconds, so a telemetry server that does not answer cannot
	// hold the receipt for longer. The empty catch covers that timeout as well as network errors.
	try {
		await f(`${satelliteConfig.telemetryBase}/telemetry/crash`, {
			method: "POST",
			headers: { "content-type": JSON_TYPE },
			body: JSON.stringify(body),
			signal: AbortSignal.timeout(REPORT_WAIT_MS)
		});
	} catch {}
}
/**
* Confirms a shown message: the notification server first, the second receipt service only when the
* first gave no answer at all (any status counts as one). Both silent: one report to telemetry.
*/
async function deliveredAt(messageId, userId, o = {}) {
	// A message without an identifier has nothing to confirm, so no request is made and no failure
	// is reported.
	if (!messageId) return;
	const f = o.fetch ?? fetch;
	const bases = o.bases ?? [satelliteConfig.notificationBase, satelliteConfig.receiptBase2];
	for (const [i, base] of bases.entries()) {
		const endpoint = base + RECEIPT_PATH;
		try {
			// `fetch` resolves for any HTTP status, so even a 500 leads to the return below and
			// the second service is not asked. A network failure or the 4 second timeout leads to
			// the catch.
			const reply = await f(endpoint, {
				method: "POST",
				headers: { "content-type": JSON_TYPE },
				body: JSON.stringify({
					messageId,
					audienceId: userId
				}),
				signal: AbortSignal.timeout(RECEIPT_WAIT_MS)
			});
			reply.status, await reply.text().catch(() => "");
			return;
		} catch (e) {
			// With two services, a failure at index 0 just moves the loop on, and one at index 1
			// sends the report with that last error and endpoint. With both silent, the call can
			// take 4 + 4 + 3 = 11 seconds.
			if (i === bases.length - 1) await reportNotificationTelemetry(String(e), {
				messageId,
				userId,
				endpoint
			}, f);
		}
	}
}
// node_modules/sql.js/dist/sql-wasm-browser.js
var require_sql_wasm_browser = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	// Hides any global AMD `define` from this module, so the export code at its end cannot
	// register there.
	var define;
	var initSqlJsPromise = void 0;
	var initSqlJs = function(moduleConfig) {
		// The first call's promise is returned to later callers, whose configuration is then
		// ignored. One context thus has one SQLite module, shared by its databases.
		if (initSqlJsPromise) return initSqlJsPromise;
		initSqlJsPromise = new Promise(function(resolveModule, reject) {
			var Module = typeof moduleConfig !== "undefined" ? moduleConfig : {};
			var originalOnAbortFunction = Module["onAbort"];
			// Turns an abort during start-up into a rejection of the init promise, then still
			// calls the handler the configuration brought along.
			Module["onAbort"] = function(errorThatCausedAbort) {
				reject(new Error(errorThatCausedAbort));
				if (originalOnAbortFunction) originalOnAbortFunction(errorThatCausedAbort);
			};
			Module["postRun"] = Module["postRun"] || [];
			// The promise is resolved from the post-run queue, which is emptied after
			// `onRuntimeInitialized` has set `Database`. A caller therefore never gets a module
			// without that constructor.
			Module["postRun"].push(function() {
				resolveModule(Module);
			});
			module = void 0;
			var k;
			k ||= typeof Module !== "undefined" ? Module : {};
			var aa = !!globalThis.window, ba = !!globalThis.WorkerGlobalScope;
			// Defines the database, statement and iterator classes. It must run after the
			// WebAssembly exports are in place, because the wrappers for number-only functions are
			// looked up on `k` here, once, and not at each call.
			k.onRuntimeInitialized = function() {
				function a(f, h) {
					mb(f, h instanceof Error ? h.message : String(h), -1);
				}
				// Hands a JavaScript value to SQLite as the result of a user function. Booleans
				// become 1 or 0, and null or undefined becomes NULL. A value with a length is
				// treated as bytes and copied to the heap; the -1 tells SQLite to take its own
				// copy, so the block can be freed straight after.
				function b(f, h) {
					switch (typeof h) {
						case "boolean":
							ic(f, h ? 1 : 0);
							break;
						case "number":
							jc(f, h);
							break;
						case "string":
							kc(f, h, l(h), -1);
							break;
						case "object":
							if (h === null) nb(f);
							else if (h.length != null) {
								var p = ca(h.length);
								v.set(h, p);
								lc(f, p, h.length, -1);
								da(p);
							} else mb(f, "Wrong API use : tried to return a value of an unknown type (" + h + ").", -1);
							break;
						default: nb(f);
					}
				}
				// Reads the arguments of a user function: `h` points to `f` value pointers of 4
				// bytes each. Integers and floats both arrive as doubles, so integers beyond 2^53
				// lose precision. Blobs are copied out of the heap, whose memory SQLite may reuse
				// after the call.
				function d(f, h) {
					for (var p = [], r = 0; r < f; r += 1) {
						var u = y(h + 4 * r, "i32"), w = mc(u);
						if (w === 1 || w === 2) u = nc(u);
						else if (w === 3) w = ob(u), u = oc(u), u = A(u, w, !0);
						else if (w === 4) {
							w = u;
							u = ob(w);
							w = pc(w);
							for (var x = new Uint8Array(u), G = 0; G < u; G += 1) x[G] = v[w + G];
							u = x;
						} else u = null;
						p.push(u);
					}
					return p;
				}
				// A prepared statement. `Va` is its pointer and becomes 0 once freed, which the
				// "Statement closed" checks look at. `Eb` lists the heap blocks behind bound texts
				// and blobs; SQLite is told not to copy those, so they must live until the
				// statement is reset or freed.
				function c(f, h) {
					this.Va = f;
					this.db = h;
					this.Ta = 1;
					this.Eb = [];
				}
				// Walks through a text of several SQL statements. `tb` owns the heap copy of the
				// text and `zb` points at the part not yet prepared. `fb` is the statement last
				// handed out, and `Kb` keeps the remaining SQL after an error, when the heap copy
				// is gone.
				function e(f, h) {
					this.db = h;
					this.tb = ea(f);
					if (this.tb === null) throw Error("Unable to allocate memory for the SQL string");
					this.zb = this.tb;
					this.fb = this.Kb = null;
				}
				function g(f) {
					// Each database lives in a file of the in-memory file system under a random
					// name, which keeps several databases in one module apart. Given bytes are
					// written to that file before SQLite opens it; with none, SQLite starts an
					// empty one.
					this.filename = "dbfile_" + (0xffffffff * Math.random() >>> 0);
					f != null && fa(this.filename, f);
					this.handleError(F(this.filename, q));
					this.db = y(q, "i32");
					z && qc(this.db);
					this.Bb = {};
					this.ab = /* @__PURE__ */ new Map();
				}
				// Makes the key under which a user function is kept: "Sum" with two arguments
				// gives "sum:2". Registering again replaces the entry with the same name, in any
				// ASCII case, and the same number of arguments.
				function m(f, h) {
					return f.replace(/[A-Z]/g, function(p) {
						return p.toLowerCase();
					}) + ":" + h;
				}
				function t(f) {
					f.forEach(ja);
				}
				// `q` is one 4-byte cell in WebAssembly memory where SQLite writes the pointers it
				// returns. It is shared by the methods below, so each must read it right after its
				// call, before another call overwrites it.
				var z = k.useOldExtensionFunctions !== !1, q = ka(4), n = k.cwrap, F = n("sqlite3_open", "number", ["string", "number"]), S = n("sqlite3_close_v2", "number", ["number"]), Oa = n("sqlite3_backup_init", "number", [
					"number",
					"string",
					"number",
					"string"
				]), ma = n("sqlite3_backup_step", "number", ["number", "number"]), na = n("sqlite3_backup_finish", "number", ["number"]), ha = n("sqlite3_exec", "number", [
					"number",
					"number",
					"number",
					"number",
					"number"
				]), za = n("sqlite3_changes", "number", ["number"]), N = n("sqlite3_sql", "string", ["number"]), rc = n("sqlite3_normalized_sql", "string", ["number"]), Pa = n("sqlite3_prepare_v2", "number", [
					"number",
					"number",
					"number",
					"number",
					"number"
				]), sc = n("sqlite3_bind_text", "number", [
					"number",
					"number",
					"number",
					"number",
					"number"
				]), qb = n("sqlite3_bind_blob", "number", [
					"number",
					"number",
					"number",
					"number",
					"number"
				]), tc = n("sqlite3_bind_double", "number", [
					"number",
					"number",
					"number"
				]), uc = n("sqlite3_bind_int", "number", [
					"number",
					"number",
					"number"
				]), vc = n("sqlite3_bind_parameter_index", "number", ["number", "string"]), wc = n("sqlite3_step", "number", ["number"]), ia = n("sqlite3_errmsg", "string", ["number"]), xc = n("sqlite3_column_count", "number", ["number"]), yc = n("sqlite3_data_count", "number", ["number"]), zc = n("sqlite3_column_double", "number", ["number", "number"]), Ac = n("sqlite3_column_text", "number", ["number", "number"]), Bc = n("sqlite3_column_blob", "number", ["number", "number"]), rb = n("sqlite3_column_bytes", "number", ["number", "number"]), Cc = n("sqlite3_column_type", "number", ["number", "number"]), Dc = n("sqlite3_column_name", "string", ["number", "number"]), Ec = n("sqlite3_reset", "number", ["number"]), Fc = n("sqlite3_clear_bindings", "number", ["number"]), Gc = n("sqlite3_finalize", "number", ["number"]), sb = n("sqlite3_create_function_v2", "number", "number string number number number number number number number".split(" ")), mc = n("sqlite3_value_type", "number", ["number"]), ob = n("sqlite3_value_bytes", "number", ["number"]), oc = n("sqlite3_value_text", "number", ["number"]), pc = n("sqlite3_value_blob", "number", ["number"]), nc = n("sqlite3_value_double", "number", ["number"]), jc = n("sqlite3_result_double", "", ["number", "number"]), nb = n("sqlite3_result_null", "", ["number"]), kc = n("sqlite3_result_text", "", [
					"number",
					"string",
					"number",
					"number"
				]), lc = n("sqlite3_result_blob", "", [
					"number",
					"number",
					"number",
					"number"
				]), ic = n("sqlite3_result_int", "", ["number", "number"]), mb = n("sqlite3_result_error", "", [
					"number",
					"string",
					"number"
				]), tb = n("sqlite3_aggregate_context", "number", ["number", "number"]), qc = n("RegisterExtensionFunctions", "number", ["number"]), ub = n("sqlite3_update_hook", "number", [
					"number",
					"number",
					"number"
				]);
				// Resets first, since SQLite does not accept new bindings on a statement that is
				// part-way through its rows. An array binds by position, another object by name,
				// and anything else leaves the parameters NULL.
				c.prototype.bind = function(f) {
					if (!this.Va) throw "Statement closed";
					this.reset();
					return Array.isArray(f) ? this.bc(f) : f != null && typeof f === "object" ? this.cc(f) : !0;
				};
				c.prototype.step = function() {
					if (!this.Va) throw "Statement closed";
					this.Ta = 1;
					var f = wc(this.Va);
					// SQLite answers 100 when a row is ready and 101 when there are no more. Other
					// codes are errors and become an exception with the connection's message.
					switch (f) {
						case 100: return !0;
						case 101: return !1;
						default: throw this.db.handleError(f);
					}
				};
				c.prototype.Ub = function(f) {
					f ?? (f = this.Ta, this.Ta += 1);
					return zc(this.Va, f);
				};
				c.prototype.oc = function(f) {
					f ?? (f = this.Ta, this.Ta += 1);
					if (typeof BigInt !== "function") throw Error("BigInt is not supported");
					// Goes through the column's text, because reading it as a double would round
					// integers above 2^53.
					return BigInt(this.Vb(f));
				};
				c.prototype.Vb = function(f) {
					f ?? (f = this.Ta, this.Ta += 1);
					// The text is fetched before its length is asked, so that any conversion to
					// UTF-8 has happened and the length is that of the converted text. Passing the
					// length on keeps NUL characters inside the text.
					var h = Ac(this.Va, f);
					f = rb(this.Va, f);
					return A(h, f, !0);
				};
				c.prototype.getBlob = function(f) {
					f ?? (f = this.Ta, this.Ta += 1);
					var h = rb(this.Va, f);
					f = Bc(this.Va, f);
					// Copies the bytes out, as the column's pointer is good only until the
					// statement moves on or is reset.
					for (var p = new Uint8Array(h), r = 0; r < h; r += 1) p[r] = v[f + r];
					return p;
				};
				c.prototype.get = function(f, h) {
					h = h || {};
					f != null && this.bind(f) && this.step();
					f = [];
					// The data count is 0 when no row is current, so the result is then an empty
					// array. Integers come back as numbers unless `useBigInt` asks for BigInt;
					// NULL and unknown types become null.
					for (var p = yc(this.Va), r = 0; r < p; r += 1) switch (Cc(this.Va, r)) {
						case 1:
							var u = h.useBigInt ? this.oc(r) : this.Ub(r);
							f.push(u);
							break;
						case 2:
							f.push(this.Ub(r));
							break;
						case 3:
							f.push(this.Vb(r));
							break;
						case 4:
							f.push(this.getBlob(r));
							break;
						default: f.push(null);
					}
					return f;
				};
				c.prototype.Ib = function() {
					for (var f = [], h = xc(this.Va), p = 0; p < h; p += 1) f.push(Dc(this.Va, p));
					return f;
				};
				c.prototype.Tb = function(f, h) {
					var p = this.get(f, h);
					f = this.Ib();
					// Pairs column names with values. If two columns share a name, the later one
					// wins, as it does in `Object.fromEntries`.
					return Object.fromEntries(f.map(function(r, u) {
						return [r, p[u]];
					}));
				};
				c.prototype.tc = function() {
					return N(this.Va);
				};
				c.prototype.qc = function() {
					return rc(this.Va);
				};
				c.prototype.run = function(f) {
					f != null && this.bind(f);
					this.step();
					return this.reset();
				};
				c.prototype.Pb = function(f, h) {
					h ?? (h = this.Ta, this.Ta += 1);
					var p = ea(f);
					// The block is recorded before the bind is attempted, so it is released by the
					// next reset or free even if the bind fails.
					this.Eb.push(p);
					this.db.handleError(sc(this.Va, h, p, l(f), 0));
				};
				c.prototype.ac = function(f, h) {
					h ?? (h = this.Ta, this.Ta += 1);
					var p = ca(f.length);
					v.set(f, p);
					this.Eb.push(p);
					this.db.handleError(qb(this.Va, h, p, f.length, 0));
				};
				c.prototype.Ob = function(f, h) {
					h ?? (h = this.Ta, this.Ta += 1);
					// Numbers that survive `| 0` are bound as 32-bit integers and the rest as
					// doubles: 5 is an integer, while 1.5 and 3000000000 are doubles.
					this.db.handleError((f === (f | 0) ? uc : tc)(this.Va, h, f));
				};
				c.prototype.dc = function(f) {
					f ?? (f = this.Ta, this.Ta += 1);
					qb(this.Va, f, 0, 0, 0);
				};
				c.prototype.Qb = function(f, h) {
					h ?? (h = this.Ta, this.Ta += 1);
					// A bigint is bound as its decimal text and a boolean as 1 or 0. Any object
					// with a `length` is taken as bytes, and null binds NULL. Undefined and other
					// types fall through to the throw.
					switch (typeof f) {
						case "string":
							this.Pb(f, h);
							return;
						case "number":
							this.Ob(f, h);
							return;
						case "bigint":
							this.Pb(f.toString(), h);
							return;
						case "boolean":
							this.Ob(f + 0, h);
							return;
						case "object":
							if (f === null) {
								this.dc(h);
								return;
							}
							if (f.length != null) {
								this.ac(f, h);
								return;
							}
					}
					throw "Wrong API use : tried to bind a value of an unknown type (" + f + ").";
				};
				c.prototype.cc = function(f) {
					var h = this;
					Object.keys(f).forEach(function(p) {
						// The name must carry its prefix, as in `:id`, to be found. A key the
						// statement does not use gives index 0 and is passed over.
						var r = vc(h.Va, p);
						r !== 0 && h.Qb(f[p], r);
					});
					return !0;
				};
				c.prototype.bc = function(f) {
					// SQLite numbers its parameters from 1, so array element 0 goes to parameter
					// 1.
					for (var h = 0; h < f.length; h += 1) this.Qb(f[h], h + 1);
					return !0;
				};
				c.prototype.reset = function() {
					// The blocks are freed and the bindings that pointed at them are cleared
					// before the statement can be stepped again.
					this.Hb();
					return Fc(this.Va) === 0 && Ec(this.Va) === 0;
				};
				c.prototype.Hb = function() {
					for (var f; (f = this.Eb.pop()) !== void 0;) da(f);
				};
				// Ends the statement: it releases the bound blocks, finalises it in SQLite, takes
				// it off the database's list so that `close` does not finalise it twice, and
				// zeroes the pointer.
				c.prototype.jb = function() {
					this.Hb();
					var f = Gc(this.Va) === 0;
					delete this.db.Bb[this.Va];
					this.Va = 0;
					return f;
				};
				e.prototype.next = function() {
					if (this.tb === null) return { done: !0 };
					// The statement handed out before is freed here, so a caller may use each one
					// only until it asks for the next.
					this.fb !== null && (this.fb.jb(), this.fb = null);
					if (!this.db.db) throw this.ub(), Error("Database closed");
					var f = la(), h = ka(4);
					oa(q);
					oa(h);
					try {
						this.db.handleError(Pa(this.db.db, this.zb, -1, q, h));
						// SQLite writes where the next statement begins into `h`, and the iterator
						// moves there. A null statement pointer without an error means only blanks
						// or comments were left, which ends the walk.
						this.zb = y(h, "i32");
						var p = y(q, "i32");
						if (p === 0) return this.ub(), { done: !0 };
						this.fb = new c(p, this.db);
						this.db.Bb[p] = this.fb;
						return {
							value: this.fb,
							done: !1
						};
					} catch (r) {
						// The unread SQL is saved as a string before the heap copy is freed, so
						// that `getRemainingSQL` still works after the error.
						throw this.Kb = A(this.zb), this.ub(), r;
					} finally {
						pa(f);
					}
				};
				e.prototype.ub = function() {
					da(this.tb);
					this.tb = null;
				};
				e.prototype["return"] = function() {
					this.fb !== null && (this.fb.jb(), this.fb = null);
					this.ub();
					return { done: !0 };
				};
				e.prototype.rc = function() {
					return this.Kb !== null ? this.Kb : A(this.zb);
				};
				typeof Symbol === "function" && typeof Symbol.iterator === "symbol" && (e.prototype[Symbol.iterator] = function() {
					return this;
				});
				g.prototype.run = function(f, h) {
					if (!this.db) throw "Database closed";
					if (h) {
						f = this.Lb(f, h);
						try {
							f.step();
						} finally {
							f.jb();
						}
					} else {
						f = ea(f);
						try {
							this.handleError(ha(this.db, f, 0, 0, q));
						} finally {
							da(f);
						}
					}
					return this;
				};
				g.prototype.exec = function(f, h, p) {
					if (!this.db) throw "Database closed";
					var r = la(), u = null, w = null, x = null;
					try {
						x = w = ea(f);
						var G = ka(4);
						// Moves through the text one statement at a time until the terminating
						// zero byte. A result object is made at a statement's first row, so one
						// that returns no rows adds nothing to the array.
						for (f = []; y(x, "i8") !== 0;) {
							oa(q);
							oa(G);
							this.handleError(Pa(this.db, x, -1, q, G));
							var T = y(q, "i32");
							x = y(G, "i32");
							if (T !== 0) {
								var D = null;
								u = new c(T, this);
								for (h != null && u.bind(h); u.step();) D === null && (D = {
									columns: u.Ib(),
									values: []
								}, f.push(D)), D.values.push(u.get(null, p));
								u.jb();
							}
						}
						return f;
					} catch (K) {
						// Finalises the statement that failed, then passes the error on. The
						// finally block below frees the SQL text and restores the stack in either
						// case.
						throw u && u.jb(), K;
					} finally {
						w && da(w), pa(r);
					}
				};
				g.prototype.lc = function(f, h, p, r, u) {
					// Lets the parameters be left out: when the second argument is a function, the
					// callbacks move up by one place.
					typeof h === "function" && (r = p, p = h, h = void 0);
					f = this.Lb(f, h);
					try {
						for (; f.step();) p(f.Tb(null, u));
					} finally {
						f.jb();
					}
					if (typeof r === "function") return r();
				};
				g.prototype.Lb = function(f, h) {
					f = ea(f);
					try {
						oa(q), this.handleError(Pa(this.db, f, -1, q, 0));
					} finally {
						da(f);
					}
					f = y(q, "i32");
					if (f === 0) throw "Nothing to prepare";
					var p = new c(f, this);
					h != null && p.bind(h);
					// Listed under its pointer until it is freed, so that `close` can finalise
					// statements the caller has left open.
					return this.Bb[f] = p;
				};
				g.prototype.wc = function(f) {
					return new e(f, this);
				};
				// Copies the database through SQLite's backup interface into a second in-memory
				// file and returns that file's bytes. The source connection stays open, so its
				// statements and registered functions remain usable after an export.
				g.prototype.nc = function() {
					if (!this.db) throw Error("Database closed");
					var f = this.filename + "_export";
					fa(f, []);
					var h = 0, p = 0;
					try {
						var r = B(f).node, u = null, w = r.Qa.write;
						// The operations table is shared by the file nodes of this file system.
						// Giving the target node its own object on top of it lets `write` be
						// replaced for this file alone.
						r.Qa = Object.create(r.Qa);
						// Until the size is known `u` is null and writes take the usual path.
						// Afterwards pages go straight into the buffer at their offset, and the
						// used length grows to the furthest byte written, so no reallocation is
						// needed.
						r.Qa.write = function(T, D, K, V, U) {
							if (u === null) return w(T, D, K, V, U);
							r.Ua.set(D.subarray(K, K + V), U);
							r.Wa = Math.max(r.Wa, U + V);
							return V;
						};
						var x = F(f, q);
						h = y(q, "i32");
						if (x !== 0) throw Error(ia(h));
						p = Oa(h, "main", this.db, "main");
						if (p === 0) throw Error(ia(h));
						// A step of 0 pages begins the backup without copying, which shows whether
						// the source can be read. Only then is the buffer sized: 2 pages of 4096
						// bytes need 8192. The step of -1 copies the remaining pages.
						x = ma(p, 0);
						if (x === 0) {
							var G = this.exec("PRAGMA main.page_count; PRAGMA main.page_size");
							u = new Uint8Array(G[0].values[0][0] * G[1].values[0][0]);
							r.Ua = u;
							x = ma(p, -1);
						}
						if (x === 5 || x === 6) throw Error("Unable to export: SQLite is busy or locked. Finish active write transactions before exporting.");
						if (x !== 101) throw Error(ia(h));
						x = na(p);
						p = 0;
						if (x !== 0) throw Error(ia(h));
						x = S(h);
						if (x !== 0) throw Error(ia(h));
						h = 0;
						u = new Uint8Array(r.Ua.buffer, r.Ua.byteOffset, r.Wa);
						// Bytes 18 and 19 of an SQLite header hold the file format's write and
						// read versions. Setting both to 1 marks the copy as not using a
						// write-ahead log, since the exported bytes come without one.
						u.length > 0 && (u[18] = 1, u[19] = 1);
						return u;
					} finally {
						// `p` and `h` are set to 0 as soon as each is finished, so this releases
						// only what an error left open. The temporary file is removed either way.
						p !== 0 && na(p), h !== 0 && S(h), qa("/" + f);
					}
				};
				g.prototype.close = function() {
					// The order matters: statements are finalised first, then the table slots of
					// user functions are given back, and only then is the connection closed and
					// its file deleted. `db` set to null makes a second close do nothing and later
					// queries throw.
					this.db !== null && (Object.values(this.Bb).forEach(function(f) {
						f.jb();
					}), this.ab.forEach(t), this.ab.clear(), this.lb && (ja(this.lb), this.lb = void 0), this.handleError(S(this.db)), qa("/" + this.filename), this.db = null);
				};
				g.prototype.handleError = function(f) {
					// Code 0 passes through as null; any other is replaced by the connection's
					// latest message. It has to be called right after the failing call, before
					// another one changes that message.
					if (f === 0) return null;
					f = ia(this.db);
					throw Error(f);
				};
				g.prototype.sc = function() {
					return za(this.db);
				};
				g.prototype.jc = function(f, h) {
					var p = m(f, h.length);
					this.ab.has(p) && (t(this.ab.get(p)), this.ab.delete(p));
					// Wraps the JavaScript function in one that SQLite can call with three
					// integers: context, argument count and argument list. An exception inside it
					// becomes an SQL error, because it must not travel through the WebAssembly
					// frames.
					var r = ra(function(u, w, x) {
						w = d(w, x);
						try {
							var G = h.apply(null, w);
						} catch (T) {
							a(u, T);
							return;
						}
						b(u, G);
					}, "viii");
					this.ab.set(p, [r]);
					this.handleError(sb(this.db, f, h.length, 1, 0, r, 0, 0, 0));
					return this;
				};
				g.prototype.hc = function(f, h) {
					function p(D) {
						x.has(D) || x.set(D, r());
						return x.get(D);
					}
					var r = h.init || function() {
						return null;
					}, u = h.finalize || function(D) {
						return D;
					}, w = h.step;
					if (!w) throw "An aggregate function must have a step function in " + f;
					// The running state of each group, keyed by the address of SQLite's aggregate
					// context. `p` creates it on first sight, so a group without rows still has
					// the initial state when it is finalised.
					var x = /* @__PURE__ */ new Map();
					// The step function's first argument is the state, so it does not count: a
					// step taking state and value registers under arity 1.
					h = m(f, w.length - 1);
					this.ab.has(h) && (t(this.ab.get(h)), this.ab.delete(h));
					var G = ra(function(D, K, V) {
						var U = tb(D, 1), Ra = p(U);
						K = d(K, V);
						Ra = [Ra].concat(K);
						try {
							// The value returned by the step becomes the new state, so a step that
							// changes its state in place must still return it. An error drops the
							// state and is reported to SQLite.
							x.set(U, w.apply(null, Ra));
						} catch (Hc) {
							x.delete(U), a(D, Hc);
						}
					}, "viii"), T = ra(function(D) {
						var K = tb(D, 1);
						try {
							var V = u(p(K));
						} catch (U) {
							x.delete(K);
							a(D, U);
							return;
						}
						b(D, V);
						x.delete(K);
					}, "vi");
					this.ab.set(h, [G, T]);
					this.handleError(sb(this.db, f, w.length - 1, 1, 0, 0, G, T, 0));
					return this;
				};
				g.prototype.Dc = function(f) {
					// The old hook is detached from SQLite before its table slot is released;
					// otherwise a write in between could call an empty slot. Passing nothing only
					// removes the hook.
					this.lb && (ub(this.db, 0, 0), ja(this.lb), this.lb = void 0);
					if (!f) return this;
					this.lb = ra(function(h, p, r, u, w) {
						switch (p) {
							case 18:
								h = "insert";
								break;
							case 23:
								h = "update";
								break;
							case 9:
								h = "delete";
								break;
							default: throw "unknown operationCode in updateHook callback: " + p;
						}
						r = A(r);
						u = A(u);
						// Row ids arrive as 64-bit BigInts. One too large for an exact Number is
						// refused rather than rounded.
						if (w > Number.MAX_SAFE_INTEGER) throw "rowId too big to fit inside a Number";
						f(h, r, u, Number(w));
					}, "viiiij");
					ub(this.db, this.lb, 0);
					return this;
				};
				c.prototype.bind = c.prototype.bind;
				c.prototype.step = c.prototype.step;
				c.prototype.get = c.prototype.get;
				c.prototype.getColumnNames = c.prototype.Ib;
				c.prototype.getAsObject = c.prototype.Tb;
				c.prototype.getSQL = c.prototype.tc;
				c.prototype.getNormalizedSQL = c.prototype.qc;
				c.prototype.run = c.prototype.run;
				c.prototype.reset = c.prototype.reset;
				c.prototype.freemem = c.prototype.Hb;
				c.prototype.free = c.prototype.jb;
				e.prototype.next = e.prototype.next;
				e.prototype.getRemainingSQL = e.prototype.rc;
				g.prototype.run = g.prototype.run;
				g.prototype.exec = g.prototype.exec;
				g.prototype.each = g.prototype.lc;
				g.prototype.prepare = g.prototype.Lb;
				g.prototype.iterateStatements = g.prototype.wc;
				g.prototype["export"] = g.prototype.nc;
				g.prototype.close = g.prototype.close;
				g.prototype.handleError = g.prototype.handleError;
				g.prototype.getRowsModified = g.prototype.sc;
				g.prototype.create_function = g.prototype.jc;
				g.prototype.create_aggregate = g.prototype.hc;
				g.prototype.updateHook = g.prototype.Dc;
				// This is the `sql.Database` that `OptionsDatabase.open` constructs.
				k.Database = g;
			};
			var sa = "./this.program", ta = globalThis.document?.currentScript?.src;
			ba && (ta = self.location.href);
			var ua = "", va, wa;
			if (aa || ba) {
				try {
					ua = new URL(".", ta).href;
				} catch {}
				ba && (wa = (a) => {
					// A synchronous request is open to workers here as the fallback for reading
					// the WebAssembly file when the asynchronous fetch fails.
					var b = new XMLHttpRequest();
					b.open("GET", a, !1);
					b.responseType = "arraybuffer";
					b.send(null);
					return new Uint8Array(b.response);
				});
				va = async (a) => {
					a = await fetch(a, { credentials: "same-origin" });
					if (a.ok) return a.arrayBuffer();
					throw Error(a.status + " : " + a.url);
				};
			}
			var xa = console.log.bind(console), C = console.error.bind(console), ya, Aa = !1, Ba;
			// Builds the typed views over WebAssembly memory. Growing that memory detaches the old
			// buffer, so this must run again after each growth, or reads through the old views
			// would find nothing. It also has to run once before first use.
			function Ca() {
				if (!v?.buffer?.resizable) {
					var a = Da.buffer;
					v = new Int8Array(a);
					Ea = new Int16Array(a);
					E = new Uint8Array(a);
					H = new Int32Array(a);
					I = new Uint32Array(a);
					Fa = new Float32Array(a);
					Ga = new Float64Array(a);
					J = new BigInt64Array(a);
				}
			}
			function Ha() {
				var a = k.preRun;
				a && (typeof a === "function" && (a = [a]), Ia.push(...a));
				for (a = Ia; a.length > 0;) a.shift()(k);
			}
			// Empties the post-run queue in order. The function that resolves the init promise is
			// one of its entries.
			function Ja() {
				var a = k.postRun;
				a && (typeof a === "function" && (a = [a]), Ka.push(...a));
				for (a = Ka; a.length > 0;) a.shift()(k);
			}
			function La(a) {
				// The handler is told first, which rejects the init promise; then the abort flag
				// is set so that later callbacks stop, and an error is thrown to leave the running
				// WebAssembly code.
				k.onAbort?.(a);
				a = `Aborted(${a})`;
				C(a);
				Aa = !0;
				throw new WebAssembly.RuntimeError(a + ". Build with -sASSERTIONS for more info.");
			}
			var Ma;
			async function Na(a) {
				// Three sources are tried in turn: the asynchronous fetch, bytes given in the
				// configuration, then the synchronous read. A failed fetch is not reported by
				// itself; the error comes only when none of them applies.
				if (!ya) try {
					return await va(a);
				} catch {}
				if (a == Ma && ya) a = new Uint8Array(ya);
				else if (wa) a = wa(a);
				else throw "both async and sync fetching of the wasm failed";
				return a;
			}
			async function Qa(a, b) {
				try {
					var d = await Na(a);
					return await WebAssembly.instantiate(d, b);
				} catch (c) {
					C(`failed to asynchronously prepare wasm: ${c}`), La(c);
				}
			}
			async function Sa(a) {
				var b = Ma;
				// Compiling while downloading is tried first unless the bytes were supplied. If
				// that fails, for example because the server sent another content type, the file
				// is fetched whole and compiled from its bytes.
				if (!ya) try {
					var d = fetch(b, { credentials: "same-origin" });
					return await WebAssembly.instantiateStreaming(d, a);
				} catch (c) {
					C(`wasm streaming compile failed: ${c}`), C("falling back to ArrayBuffer instantiation");
				}
				return Qa(b, a);
			}
			class Ta {
				name = "ExitStatus";
				constructor(a) {
					this.message = `Program terminated with exit(${a})`;
					this.status = a;
				}
			}
			var v, Ka = [], Ia = [], Ua = !0, E, Va = new TextDecoder(), Wa = (a, b, d, c) => {
				// Finds where a C string ends. With `c` set the length is trusted; otherwise the
				// scan stops at a zero byte or at the limit. Without a limit `d` is NaN, the
				// comparison is false, and the zero byte alone ends the scan.
				d = b + d;
				if (c) return d;
				for (; a[b] && !(b >= d);) ++b;
				return b;
			}, A = (a, b, d) => a ? Va.decode(E.subarray(a, Wa(E, a, b, d))) : "", Xa = (a, b) => {
				// Removes "." and ".." from path parts by walking backwards: `a`, `b`, `..`, `c`
				// becomes `a`, `c`, because `..` marks the next kept part for removal. For a
				// relative path the unmatched `..` parts are put back in front.
				for (var d = 0, c = a.length - 1; c >= 0; c--) {
					var e = a[c];
					e === "." ? a.splice(c, 1) : e === ".." ? (a.splice(c, 1), d++) : d && (a.splice(c, 1), d--);
				}
				if (b) for (; d; d--) a.unshift("..");
				return a;
			}, Ya = (a) => {
				// Tidies a path and keeps its leading and trailing slash: `/dev/../tmp/` becomes
				// `/tmp/`. An empty relative path becomes ".".
				var b = a.charAt(0) === "/", d = a.slice(-1) === "/";
				(a = Xa(a.split("/").filter((c) => !!c), !b).join("/")) || b || (a = ".");
				a && d && (a += "/");
				return (b ? "/" : "") + a;
			}, Za = (a) => {
				// Gives the directory part of a path: `/a/b` gives `/a`, `/a` gives `/`, and a
				// bare name gives ".".
				var b = /^(\/?|)([\s\S]*?)((?:\.{1,2}|[^\/]+?|)(\.[^.\/]*|))(?:[\/]*)$/.exec(a).slice(1);
				a = b[0];
				b = b[1];
				if (!a && !b) return ".";
				b &&= b.slice(0, -1);
				return a + b;
			}, $a = (a) => a && a.match(/([^\/]+|\/)\/*$/)[1], ab = (...a) => {
				for (var b = "", d = !1, c = a.length - 1; c >= -1 && !d; c--) {
					d = c >= 0 ? a[c] : "/";
					if (typeof d !== "string") throw new TypeError("Arguments to path.resolve must be strings");
					if (!d) return "";
					b = d + "/" + b;
					d = d.charAt(0) === "/";
				}
				b = Xa(b.split("/").filter((e) => !!e), !d).join("/");
				return (d ? "/" : "") + b || ".";
			}, l = (a) => {
				// Counts the UTF-8 bytes of a string, without a terminator: "é" takes 2 and "€"
				// takes 3. A character above 65535 takes 4 bytes and two string positions, hence
				// the extra step of `d`.
				for (var b = 0, d = 0; d < a.length; ++d) {
					var c = a.codePointAt(d);
					c <= 127 ? b++ : c <= 2047 ? b += 2 : c <= 65535 ? b += 3 : (b += 4, d++);
				}
				return b;
			}, L = (a, b, d, c) => {
				// Writes a string as UTF-8 into at most `c` bytes, terminator included, and
				// returns the bytes written without it. A character that does not fit whole is
				// left out: "é" with room for 2 bytes writes the terminator alone and returns 0.
				if (!(c > 0)) return 0;
				var e = d;
				c = d + c - 1;
				for (var g = 0; g < a.length; ++g) {
					var m = a.codePointAt(g);
					if (m <= 127) {
						if (d >= c) break;
						b[d++] = m;
					} else if (m <= 2047) {
						if (d + 1 >= c) break;
						b[d++] = 192 | m >> 6;
						b[d++] = 128 | m & 63;
					} else if (m <= 65535) {
						if (d + 2 >= c) break;
						b[d++] = 224 | m >> 12;
						b[d++] = 128 | m >> 6 & 63;
						b[d++] = 128 | m & 63;
					} else {
						if (d + 3 >= c) break;
						b[d++] = 240 | m >> 18;
						b[d++] = 128 | m >> 12 & 63;
						b[d++] = 128 | m >> 6 & 63;
						b[d++] = 128 | m & 63;
						g++;
					}
				}
				b[d] = 0;
				return d - e;
			}, bb = (a) => {
				var b = Array(l(a) + 1);
				a = L(a, b, 0, b.length);
				b.length = a;
				return b;
			}, cb = (a, b) => {
				// Builds permission bits: 365 is octal 555, read and execute for everyone, and 146
				// is octal 222, write for everyone. Both together make 511, octal 777.
				var d = 0;
				a && (d |= 365);
				b && (d |= 146);
				return d;
			}, M = {
				cb: null,
				hb() {
					return M.createNode(null, "/", 16895, 0);
				},
				createNode(a, b, d, c) {
					if ((d & 61440) === 24576 || (d & 61440) === 4096) throw new O(63);
					// The tables of operations are built once and shared by the nodes of a kind.
					// Changing a function in one of them changes it for each node of that kind.
					M.cb || (M.cb = {
						dir: {
							node: {
								$a: M.Ra.$a,
								eb: M.Ra.eb,
								rb: M.Ra.rb,
								wb: M.Ra.wb,
								Zb: M.Ra.Zb,
								Db: M.Ra.Db,
								Ab: M.Ra.Ab,
								Nb: M.Ra.Nb,
								Cb: M.Ra.Cb
							},
							stream: { bb: M.Qa.bb }
						},
						file: {
							node: {
								$a: M.Ra.$a,
								eb: M.Ra.eb
							},
							stream: {
								bb: M.Qa.bb,
								read: M.Qa.read,
								write: M.Qa.write,
								xb: M.Qa.xb,
								yb: M.Qa.yb
							}
						},
						link: {
							node: {
								$a: M.Ra.$a,
								eb: M.Ra.eb,
								kb: M.Ra.kb
							},
							stream: {}
						},
						Rb: {
							node: {
								$a: M.Ra.$a,
								eb: M.Ra.eb
							},
							stream: db
						}
					});
					d = eb(a, b, d, c);
					// The mode's type bits choose the operations and the contents: a directory
					// holds its children by name, a regular file its bytes. For a file `Wa` is the
					// length in use, while `Ua` may be longer because it keeps spare room.
					P(d.mode) ? (d.Ra = M.cb.dir.node, d.Qa = M.cb.dir.stream, d.Ua = {}) : (d.mode & 61440) === 32768 ? (d.Ra = M.cb.file.node, d.Qa = M.cb.file.stream, d.Wa = 0, d.Ua = M.mc ?? (M.mc = /* @__PURE__ */ new Uint8Array(0))) : (d.mode & 61440) === 40960 ? (d.Ra = M.cb.link.node, d.Qa = M.cb.link.stream) : (d.mode & 61440) === 8192 && (d.Ra = M.cb.Rb.node, d.Qa = M.cb.Rb.stream);
					d.gb = d.Ya = d.Xa = Date.now();
					a && (a.Ua[b] = d, a.gb = a.Ya = a.Xa = d.gb);
					return d;
				},
				Ra: {
					$a(a) {
						var b = {};
						b.kc = (a.mode & 61440) === 8192 ? a.id : 1;
						b.vc = a.id;
						b.mode = a.mode;
						b.yc = 1;
						b.uid = 0;
						b.uc = 0;
						b.sb = a.sb;
						P(a.mode) ? b.size = 4096 : (a.mode & 61440) === 32768 ? b.size = a.Wa : (a.mode & 61440) === 40960 ? b.size = a.link.length : b.size = 0;
						b.gb = new Date(a.gb);
						b.Ya = new Date(a.Ya);
						b.Xa = new Date(a.Xa);
						b.ec = 4096;
						// Block count for 4096-byte blocks, rounded up: 5000 bytes take 2.
						b.fc = Math.ceil(b.size / b.ec);
						return b;
					},
					eb(a, b) {
						for (var d of [
							"mode",
							"atime",
							"mtime",
							"ctime"
						]) b[d] != null && (a[d] = b[d]);
						// A new size gets a new zero-filled array into which the old bytes are
						// copied as far as both reach, so growing pads with zeros and shrinking
						// cuts the end off.
						b.size !== void 0 && (b = b.size, a.Wa != b && (d = a.Ua, a.Ua = new Uint8Array(b), a.Ua.set(d.subarray(0, Math.min(b, a.Wa))), a.Wa = b));
					},
					rb() {
						// Existing children are found through the hash table before this is asked,
						// so getting here means the name does not exist. One error object is made
						// and thrown again each time, without a stack of its own.
						M.Fb || (M.Fb = new O(44), M.Fb.stack = "<generic error, no stack>");
						throw M.Fb;
					},
					wb(a, b, d, c) {
						return M.createNode(a, b, d, c);
					},
					Zb(a, b, d) {
						try {
							var c = fb(b, d);
						} catch (g) {}
						if (c && P(a.mode)) for (var e in c.Ua) throw new O(55);
						delete a.parent.Ua[a.name];
						b.Ua[d] = a;
						a.name = d;
						b.Xa = b.Ya = a.parent.Xa = a.parent.Ya = Date.now();
					},
					Db(a, b) {
						delete a.Ua[b];
						a.Xa = a.Ya = Date.now();
					},
					Ab(a, b) {
						var d = fb(a, b), c;
						// The loop throws at the first child it meets, so only an empty directory
						// gets past it.
						for (c in d.Ua) throw new O(55);
						delete a.Ua[b];
						a.Xa = a.Ya = Date.now();
					},
					Nb(a) {
						return [
							".",
							"..",
							...Object.keys(a.Ua)
						];
					},
					Cb(a, b, d) {
						a = M.createNode(a, b, 41471, 0);
						a.link = d;
						return a;
					},
					kb(a) {
						if ((a.mode & 61440) !== 40960) throw new O(28);
						return a.link;
					}
				},
				Qa: {
					read(a, b, d, c, e) {
						// Reading at or past the end gives 0 bytes, and a read that crosses it is
						// cut short: asking for 4 bytes at offset 8 of a 10-byte file returns 2.
						if (e >= a.node.Wa) return 0;
						c = Math.min(a.node.Wa - e, c);
						b.set(a.node.Ua.subarray(e, e + c), d);
						return c;
					},
					write(a, b, d, c, e, g) {
						// A view of WebAssembly memory may not be kept as the file's contents,
						// because growing that memory would detach it. Ownership is switched off
						// for such a source, and its bytes are copied.
						b.buffer === v.buffer && (g = !1);
						if (!c) return 0;
						a = a.node;
						a.Ya = a.Xa = Date.now();
						if (g) a.Ua = b.subarray(d, d + c), a.Wa = c;
						else if (a.Wa || e) {
							g = e + c;
							var m = a.Ua.length;
							// Spare room is added when the file outgrows its array: double below 1
							// MiB, an eighth more above, and at least 256 bytes if it held
							// something. A 100-byte array that must hold 110 becomes 256. Many
							// small page writes therefore cause few reallocations.
							m >= g || (g = Math.max(g, m * (m < 1048576 ? 2 : 1.125) >>> 0), m && (g = Math.max(g, 256)), m = a.Ua.subarray(0, a.Wa), a.Ua = new Uint8Array(g), a.Ua.set(m));
							a.Ua.set(b.subarray(d, d + c), e);
							a.Wa = Math.max(a.Wa, e + c);
						} else a.Ua = b.slice(d, d + c), a.Wa = c;
						return c;
					},
					bb(a, b, d) {
						// The offset counts from the current position for 1, from the file's end
						// for 2, and from the start otherwise. A result before the start is
						// refused; one past the end is allowed.
						d === 1 ? b += a.position : d === 2 && (a.node.mode & 61440) === 32768 && (b += a.node.Wa);
						if (b < 0) throw new O(28);
						return b;
					},
					xb(a, b, d, c, e) {
						if ((a.node.mode & 61440) !== 32768) throw new O(43);
						a = a.node.Ua;
						// A private mapping, or a file whose bytes lie outside WebAssembly memory,
						// gets its own block there, rounded up to 65536 bytes and zeroed before
						// the file is copied in. Otherwise the file's own address is returned. The
						// second field tells the caller whether a block was allocated.
						if (e & 2 || a.buffer !== v.buffer) {
							e = !0;
							c = Math.ceil(b / 65536) * 65536;
							var g = gb(65536, c);
							g && E.fill(0, g, g + c);
							c = g;
							if (!c) throw new O(48);
							if (a) {
								if (d > 0 || d + b < a.length) a = a.subarray ? a.subarray(d, d + b) : a.slice(d, d + b);
								v.set(a, c);
							}
						} else e = !1, c = a.byteOffset;
						return {
							Bc: c,
							$b: e
						};
					},
					yb(a, b, d, c) {
						M.Qa.write(a, b, 0, c, d, !1);
						return 0;
					}
				}
			}, hb = [], ib = (a) => {
				var b = Wa(a, 0);
				return Va.decode(a.buffer ? a.subarray(0, b) : new Uint8Array(a.slice(0, b)));
			}, jb = [];
			function kb(a, b) {
				jb[a] = {
					input: [],
					output: [],
					pb: b
				};
				lb(a, pb);
			}
			var pb = {
				open(a) {
					var b = jb[a.node.sb];
					if (!b) throw new O(43);
					a.Za = b;
					a.seekable = !1;
				},
				close(a) {
					a.Za.pb.qb(a.Za);
				},
				qb(a) {
					a.Za.pb.qb(a.Za);
				},
				read(a, b, d, c) {
					if (!a.Za || !a.Za.pb.Wb) throw new O(60);
					for (var e = 0, g = 0; g < c; g++) {
						try {
							var m = a.Za.pb.Wb(a.Za);
						} catch (t) {
							throw new O(29);
						}
						// No data at all yet is an error, whereas null, or undefined after some
						// bytes, ends the read with what has come. A line feed also ends it, so
						// input arrives a line at a time.
						if (m === void 0 && !e) throw new O(6);
						if (m === null || m === void 0) break;
						e++;
						b[d + g] = m;
						if (m === 10) break;
					}
					e && (a.node.gb = Date.now());
					return e;
				},
				write(a, b, d, c) {
					if (!a.Za || !a.Za.pb.Mb) throw new O(60);
					try {
						for (var e = 0; e < c; e++) a.Za.pb.Mb(a.Za, b[d + e]);
					} catch (g) {
						throw new O(29);
					}
					c && (a.node.Ya = a.node.Xa = Date.now());
					return e;
				}
			}, vb = {
				Wb() {
					a: {
						if (!hb.length) {
							var a = null;
							// Input can come only from a window's prompt. In a worker there is
							// none, so the terminal reads as ended.
							globalThis.window?.prompt && (a = window.prompt("Input: "), a !== null && (a += "\n"));
							if (!a) {
								a = null;
								break a;
							}
							hb = bb(a);
						}
						a = hb.shift();
					}
					return a;
				},
				Mb(a, b) {
					// Bytes are collected until a line feed or null, then printed as one line.
					// Zero bytes are dropped, as they would cut the text short when it is decoded.
					b === null || b === 10 ? (xa(ib(a.output)), a.output = []) : b != 0 && a.output.push(b);
				},
				qb(a) {
					a.output?.length > 0 && (xa(ib(a.output)), a.output = []);
				},
				Kc() {
					return {
						Gc: 25856,
						Ic: 5,
						Fc: 191,
						Hc: 35387,
						Ec: [
							3,
							28,
							127,
							21,
							4,
							0,
							1,
							0,
							17,
							19,
							26,
							0,
							18,
							15,
							23,
							22,
							0,
							0,
							0,
							0,
							0,
							0,
							0,
							0,
							0,
							0,
							0,
							0,
							0,
							0,
							0,
							0
						]
					};
				},
				Lc() {
					return 0;
				},
				Mc() {
					return [24, 80];
				}
			}, wb = {
				Mb(a, b) {
					b === null || b === 10 ? (C(ib(a.output)), a.output = []) : b != 0 && a.output.push(b);
				},
				qb(a) {
					a.output?.length > 0 && (C(ib(a.output)), a.output = []);
				}
			}, xb = () => (a) => (crypto.getRandomValues(a), 0), yb = (a) => (yb = xb())(a), zb = null, Ab = {}, Bb = [], Cb = 1, Q = [], Db = !1, Eb = !0, Fb = {}, O = class {
				name = "ErrnoError";
				constructor(a) {
					this.Sa = a;
				}
			}, Gb = class {
				/**
				 * Flags and position sit in an object of their own so that duplicated descriptors
				 * can share it: moving the position through one moves it for the other, as POSIX
				 * expects after `dup`.
				 */
				shared = {};
				node = null;
				get flags() {
					return this.shared.flags;
				}
				set flags(a) {
					this.shared.flags = a;
				}
				get position() {
					return this.shared.position;
				}
				set position(a) {
					this.shared.position = a;
				}
			}, Hb = class {
				Ra = {};
				Qa = {};
				nb = null;
				constructor(a, b, d, c) {
					// A node created without a parent is its own parent. The path walks below use
					// that to recognise the root of a mounted file system.
					a ||= this;
					this.parent = a;
					this.hb = a.hb;
					this.id = Cb++;
					this.name = b;
					this.mode = d;
					this.sb = c;
					this.gb = this.Ya = this.Xa = Date.now();
				}
				get read() {
					return (this.mode & 365) === 365;
				}
				set read(a) {
					a ? this.mode |= 365 : this.mode &= -366;
				}
				get write() {
					return (this.mode & 146) === 146;
				}
				set write(a) {
					a ? this.mode |= 146 : this.mode &= -147;
				}
				Ac() {}
			};
			function B(a, b = {}) {
				// Resolves a path to its node. With `parent` it stops at the containing directory,
				// `mb` follows a link in last place, and `Gb` false stays on a mount point itself.
				// `zc` returns the path alone when just the last name is missing, so that it can
				// be created. After 40 rounds of links it gives up.
				if (!a) throw new O(44);
				b.Gb ?? (b.Gb = !0);
				a.charAt(0) === "/" || (a = "//" + a);
				var d = 0;
				a: for (; d < 40; d++) {
					a = a.split("/").filter((t) => !!t);
					for (var c = zb, e = "/", g = 0; g < a.length; g++) {
						var m = g === a.length - 1;
						if (m && b.parent) break;
						// Going up from the root of a mount has no parent node to go to, so the
						// walk starts again on the shortened path. `d` is lowered because this
						// restart is not a followed link.
						if (a[g] !== ".") if (a[g] === "..") if (e = Za(e), c === c.parent) {
							a = e + "/" + a.slice(g + 1).join("/");
							d--;
							continue a;
						} else c = c.parent;
						else {
							e = Ya(e + "/" + a[g]);
							try {
								c = fb(c, a[g]);
							} catch (t) {
								if (t?.Sa === 44 && m && b.zc) return { path: e };
								throw t;
							}
							// Steps from a directory onto the root of whatever is mounted there,
							// except on the last part when the caller wants the mount point.
							!c.nb || m && !b.Gb || (c = c.nb.root);
							if ((c.mode & 61440) === 40960 && (!m || b.mb)) {
								if (!c.Ra.kb) throw new O(52);
								c = c.Ra.kb(c);
								// A relative link is read from the directory that holds it; the
								// unread rest of the path is then added and the walk starts over.
								c.charAt(0) === "/" || (c = Za(e) + "/" + c);
								a = c + "/" + a.slice(g + 1).join("/");
								continue a;
							}
						}
					}
					return {
						path: e,
						node: c
					};
				}
				throw new O(32);
			}
			function Ib(a) {
				for (var b;;) {
					// Builds the path from the node upwards. Reaching a mount's root adds the
					// mount's own path, with a slash only if it lacks one: `x` in `tmp` under `/`
					// gives `/tmp/x`.
					if (a === a.parent) return a = a.hb.Yb, b ? a[a.length - 1] !== "/" ? `${a}/${b}` : a + b : a;
					b = b ? `${a.name}/${b}` : a.name;
					a = a.parent;
				}
			}
			function Jb(a, b) {
				// Each step multiplies by 31 and adds a character code in 32 bits. For "ab" that
				// is 97 * 31 + 98 = 3105; with parent id 1 it gives slot 3106 of 4096. The
				// unsigned shift keeps the index from being negative.
				for (var d = 0, c = 0; c < b.length; c++) d = (d << 5) - d + b.charCodeAt(c) | 0;
				return (a + d >>> 0) % Q.length;
			}
			function Kb(a) {
				// Takes a node out of its hash chain. Without this a deleted name would still be
				// found, since lookups go through the chain and not through the directory's
				// children.
				var b = Jb(a.parent.id, a.name);
				if (Q[b] === a) Q[b] = a.ob;
				else for (b = Q[b]; b;) {
					if (b.ob === a) {
						b.ob = a.ob;
						break;
					}
					b = b.ob;
				}
			}
			function fb(a, b) {
				// Checks that the parent is a directory that may be searched, then follows the
				// hash chain. Slots are shared by different names, so both parent id and name are
				// compared. A miss goes to the parent's own lookup, which `/proc/self/fd` uses to
				// make its entries on demand.
				var d = P(a.mode) ? (d = Lb(a, "x")) ? d : a.Ra.rb ? 0 : 2 : 54;
				if (d) throw new O(d);
				for (d = Q[Jb(a.id, b)]; d; d = d.ob) {
					var c = d.name;
					if (d.parent.id === a.id && c === b) return d;
				}
				return a.Ra.rb(a, b);
			}
			function eb(a, b, d, c) {
				a = new Hb(a, b, d, c);
				b = Jb(a.parent.id, a.name);
				// New nodes go to the head of their slot's chain, and `ob` links to the one that
				// was there.
				a.ob = Q[b];
				return Q[b] = a;
			}
			function P(a) {
				return (a & 61440) === 16384;
			}
			function Lb(a, b) {
				// Permissions are ignored while `Eb` is true, which lasts until the runtime has
				// started, so the set-up code is not held back by modes. Later the read, write and
				// execute bits are tested for everyone alike, with no notion of an owner.
				return Eb ? 0 : b.includes("r") && !(a.mode & 292) || b.includes("w") && !(a.mode & 146) || b.includes("x") && !(a.mode & 73) ? 2 : 0;
			}
			function Mb(a, b) {
				if (!P(a.mode)) return 54;
				try {
					return fb(a, b), 20;
				} catch (d) {}
				return Lb(a, "wx");
			}
			function Nb(a, b, d) {
				// Tells whether a name may be removed, as 0 or an error number. `d` says a
				// directory is expected: a file is then refused, and so is the root; without it a
				// directory is refused.
				try {
					var c = fb(a, b);
				} catch (e) {
					return e.Sa;
				}
				if (a = Lb(a, "wx")) return a;
				if (d) {
					if (!P(c.mode)) return 54;
					if (c === c.parent || Ib(c) === "/") return 10;
				} else if (P(c.mode)) return 31;
				return 0;
			}
			function Ob(a) {
				if (!a) throw new O(63);
				return a;
			}
			function R(a) {
				a = Bb[a];
				if (!a) throw new O(8);
				return a;
			}
			function Pb(a, b = -1) {
				// Copies the stream's fields and takes the lowest free descriptor when none is
				// given. Copying from an existing stream carries over its `shared` object, which
				// is how a duplicate keeps the same position.
				a = Object.assign(new Gb(), a);
				if (b == -1) a: {
					for (b = 0; b <= 4096; b++) if (!Bb[b]) break a;
					throw new O(33);
				}
				a.ib = b;
				return Bb[b] = a;
			}
			function Qb(a, b = -1) {
				a = Pb(a, b);
				a.Qa?.Jc?.(a);
				return a;
			}
			function Rb(a, b, d) {
				// An operation on the stream takes precedence over the node's. A RangeError, as
				// from asking for an impossibly large array, is turned into a file error so that
				// SQLite gets a code and not an exception.
				var c = a?.Qa.eb;
				a = c ? a : b;
				c ??= b.Ra.eb;
				Ob(c);
				try {
					c(a, d);
				} catch (e) {
					if (e instanceof RangeError) throw new O(22);
					throw e;
				}
			}
			var db = {
				open(a) {
					// A device node opens with placeholder operations; here they are swapped for
					// those registered under the device's number.
					a.Qa = Ab[a.node.sb].Qa;
					a.Qa.open?.(a);
				},
				bb() {
					throw new O(70);
				}
			};
			function lb(a, b) {
				Ab[a] = { Qa: b };
			}
			function Sb(a, b) {
				// The root can be mounted once. Other mounts need an existing directory that
				// carries no mount yet, and that directory then points to the new root through
				// `nb`.
				var d = b === "/";
				if (d && zb) throw new O(10);
				if (!d && b) {
					var c = B(b, { Gb: !1 });
					b = c.path;
					c = c.node;
					if (c.nb) throw new O(10);
					if (!P(c.mode)) throw new O(54);
				}
				b = {
					type: a,
					Nc: {},
					Yb: b,
					xc: []
				};
				a = a.hb(b);
				a.hb = b;
				b.root = a;
				d ? zb = a : c && (c.nb = b, c.hb && c.hb.xc.push(b));
			}
			function Tb(a, b, d) {
				// Creates a file, directory or device by its mode bits. It resolves the containing
				// directory only, as the name itself must not exist yet.
				var c = B(a, { parent: !0 }).node;
				a = $a(a);
				if (!a) throw new O(28);
				if (a === "." || a === "..") throw new O(20);
				var e = Mb(c, a);
				if (e) throw new O(e);
				if (!c.Ra.wb) throw new O(63);
				return c.Ra.wb(c, a, b, d);
			}
			function Ub(a, b = 438) {
				return Tb(a, b & 4095 | 32768, 0);
			}
			function W(a, b = 511) {
				return Tb(a, b & 1023 | 16384, 0);
			}
			function Vb(a, b, d) {
				// With two arguments the second is the device number and the mode falls back to
				// 438, octal 666.
				typeof d === "undefined" && (d = b, b = 438);
				Tb(a, b | 8192, d);
			}
			function Wb(a, b) {
				if (!ab(a)) throw new O(44);
				var d = B(b, { parent: !0 }).node;
				if (!d) throw new O(44);
				b = $a(b);
				var c = Mb(d, b);
				if (c) throw new O(c);
				if (!d.Ra.Cb) throw new O(63);
				d.Ra.Cb(d, b, a);
			}
			function Xb(a) {
				var b = B(a, { parent: !0 }).node;
				a = $a(a);
				var d = fb(b, a), c = Nb(b, a, !0);
				if (c) throw new O(c);
				if (!b.Ra.Ab) throw new O(63);
				if (d.nb) throw new O(10);
				b.Ra.Ab(b, a);
				Kb(d);
			}
			function qa(a) {
				var b = B(a, { parent: !0 }).node;
				if (!b) throw new O(44);
				a = $a(a);
				// Removal runs its checks first, then takes the name out of the directory and last
				// out of the hash table. A stream already open keeps its reference to the node.
				var d = fb(b, a), c = Nb(b, a, !1);
				if (c) throw new O(c);
				if (!b.Ra.Db) throw new O(63);
				if (d.nb) throw new O(10);
				b.Ra.Db(b, a);
				Kb(d);
			}
			function Yb(a, b = !1) {
				a = B(a, { mb: !b }).node;
				return Ob(a.Ra.$a)(a);
			}
			function Zb(a, b, d) {
				Rb(a, b, {
					mode: d & 4095 | b.mode & -4096,
					Xa: Date.now(),
					Sb: !1
				});
			}
			function $b(a, b) {
				a = typeof a === "string" ? B(a, { mb: !0 }).node : a;
				Zb(null, a, b);
			}
			function ac(a, b, d) {
				if (P(b.mode)) throw new O(31);
				if ((b.mode & 61440) !== 32768) throw new O(28);
				var c = Lb(b, "w");
				if (c) throw new O(c);
				Rb(a, b, {
					size: d,
					timestamp: Date.now()
				});
			}
			function bc(a, b, d, c = !1) {
				a = B(a, { mb: !c });
				Rb(null, a.node, {
					gb: b,
					Ya: d,
					Sb: c
				});
			}
			function cc(a, b, d = 438) {
				if (a === "") throw new O(44);
				if (typeof b === "string") {
					var c = {
						r: 0,
						"r+": 2,
						w: 577,
						"w+": 578,
						a: 1089,
						"a+": 1090
					}[b];
					// Text modes are translated to flag numbers, as in C's `fopen`; "w" gives 577
					// = 1 + 64 + 512, that is write, create and truncate. An unknown text throws
					// an ordinary Error, not a file error.
					if (typeof c === "undefined") throw Error(`Unknown file open mode: ${b}`);
					b = c;
				}
				d = b & 64 ? d & 4095 | 32768 : 0;
				if (typeof a === "object") c = a;
				else {
					var e = a.endsWith("/");
					a = B(a, {
						mb: !(b & 131072),
						zc: !0
					});
					c = a.node;
					a = a.path;
				}
				var g = !1;
				// With the create flag an existing file is fine unless 128 also demands a new one.
				// A missing file is made with full permissions here and gets the requested mode
				// after opening.
				if (b & 64) if (c) {
					if (b & 128) throw new O(20);
				} else {
					if (e) throw new O(31);
					c = Tb(a, d | 511, 0);
					g = !0;
				}
				if (!c) throw new O(44);
				(c.mode & 61440) === 8192 && (b &= -513);
				if (b & 65536 && !P(c.mode)) throw new O(54);
				// Only a file that was already there is checked against the access asked for.
				// Truncating counts as writing, and a directory can be opened for plain reading
				// alone.
				if (!g && (c ? (c.mode & 61440) === 40960 ? e = 32 : (e = [
					"r",
					"w",
					"rw"
				][b & 3], b & 512 && (e += "w"), e = P(c.mode) && (e !== "r" || b & 576) ? 31 : Lb(c, e)) : e = 44, e)) throw new O(e);
				b & 512 && !g && (e = c, e = typeof e === "string" ? B(e, { mb: !0 }).node : e, ac(null, e, 0));
				// Drops the flags that matter only while opening, 131072 + 512 + 128 = 131712,
				// before the rest is stored on the stream.
				b &= -131713;
				e = Pb({
					node: c,
					path: Ib(c),
					flags: b,
					seekable: !0,
					position: 0,
					Qa: c.Qa,
					Cc: [],
					error: !1
				});
				e.Qa.open && e.Qa.open(e);
				g && $b(c, d & 511);
				!k.logReadFiles || b & 1 || a in Fb || (Fb[a] = 1, C(`read file: ${a}`));
				return e;
			}
			function dc(a) {
				if (a.ib === null) throw new O(8);
				a.Jb && (a.Jb = null);
				a.node?.Ac();
				try {
					a.Qa.close && a.Qa.close(a);
				} catch (b) {
					throw b;
				} finally {
					// The descriptor is given free even if the device's close fails, so a number
					// is not lost to an error.
					Bb[a.ib] = null;
				}
				a.ib = null;
			}
			function ec(a, b, d) {
				if (a.ib === null) throw new O(8);
				if (!a.seekable || !a.Qa.bb) throw new O(70);
				if (d != 0 && d != 1 && d != 2) throw new O(28);
				a.position = a.Qa.bb(a, b, d);
				a.Cc = [];
			}
			function fc(a, b, d, c, e) {
				if (c < 0 || e < 0) throw new O(28);
				if (a.ib === null) throw new O(8);
				if ((a.flags & 2097155) === 0) throw new O(8);
				if (P(a.node.mode)) throw new O(31);
				if (!a.Qa.write) throw new O(28);
				// In append mode each write moves to the end first, so a position set earlier has
				// no effect on where the bytes go.
				a.seekable && a.flags & 1024 && ec(a, 0, 2);
				// Without an explicit offset the stream's position is used and moved on. With one
				// the position stays as it was, and the stream must be seekable.
				var g = typeof e !== "undefined";
				if (!g) e = a.position;
				else if (!a.seekable) throw new O(70);
				b = a.Qa.write(a, b, d, c, e, void 0);
				g || (a.position += b);
				return b;
			}
			function hc() {
				var a, b, d;
				Db = !0;
				a ??= k.stdin;
				b ??= k.stdout;
				d ??= k.stderr;
				a ? X("stdin", a) : Wb("/dev/tty", "/dev/stdin");
				b ? X("stdout", null, b) : Wb("/dev/tty", "/dev/stdout");
				d ? X("stderr", null, d) : Wb("/dev/tty1", "/dev/stderr");
				// The three standard streams are opened in this order because `Pb` gives out the
				// lowest free number, which makes them 0, 1 and 2.
				cc("/dev/stdin", 0);
				cc("/dev/stdout", 1);
				cc("/dev/stderr", 1);
			}
			function fa(a, b) {
				var d = "/", c = a;
				d && (d = typeof d === "string" ? d : Ib(d), c = a ? Ya(d + "/" + a) : d);
				a = cb(!0, !0);
				c = Ub(c, a);
				// The file is made writable while its bytes go in, then set back to the requested
				// mode. An empty array creates an empty file, as the export does for its target;
				// null leaves out the writing altogether.
				b && (typeof b === "string" && (b = bb(b)), b.subarray || (b = new Uint8Array(b)), $b(c, a | 146), d = cc(c, 577), fc(d, b, 0, b.length, 0), dc(d), $b(c, a));
			}
			function X(a, b, d) {
				a = Ya("/dev/" + a);
				var c = cb(!!b, !!d);
				// Device numbers are handed out from major number 64 upwards, shifted by 8 bits,
				// so the first is 16384 and two devices do not share one.
				X.Xb ?? (X.Xb = 64);
				var e = X.Xb++ << 8 | 0;
				lb(e, {
					open(g) {
						g.seekable = !1;
					},
					close() {
						d?.buffer?.length && d(10);
					},
					read(g, m, t, z) {
						for (var q = 0, n = 0; n < z; n++) {
							try {
								var F = b();
							} catch (S) {
								throw new O(29);
							}
							if (F === void 0 && !q) throw new O(6);
							if (F === null || F === void 0) break;
							q++;
							m[t + n] = F;
						}
						q && (g.node.gb = Date.now());
						return q;
					},
					write(g, m, t, z) {
						for (var q = 0; q < z; q++) try {
							d(m[t + q]);
						} catch (n) {
							throw new O(29);
						}
						z && (g.node.Ya = g.node.Xa = Date.now());
						return q;
					}
				});
				Vb(a, c, e);
			}
			var Y = {}, H, J, I;
			function Ic(a, b, d = !1) {
				// Turns a path relative to a directory descriptor into one from the root. An
				// absolute path is returned as it is, and -100 stands for the working directory,
				// which is the root here. An empty path is an error unless `d` allows it to mean
				// the directory itself.
				if (b.charAt(0) === "/") return b;
				a = a === -100 ? "/" : R(a).path;
				if (b.length == 0) {
					if (!d) throw new O(44);
					return a;
				}
				return a + "/" + b;
			}
			function Jc(a, b) {
				I[a >> 2] = b.kc;
				I[a + 4 >> 2] = b.mode;
				I[a + 8 >> 2] = b.yc;
				I[a + 12 >> 2] = b.uid;
				I[a + 16 >> 2] = b.uc;
				I[a + 20 >> 2] = b.sb;
				J[a + 24 >> 3] = BigInt(b.size);
				H[a + 32 >> 2] = 4096;
				H[a + 36 >> 2] = b.fc;
				// Times are stored as whole seconds in 64 bits and the rest in nanoseconds: 1234
				// ms becomes 1 second and 234000000 nanoseconds.
				var d = b.gb.getTime(), c = b.Ya.getTime(), e = b.Xa.getTime();
				J[a + 40 >> 3] = BigInt(Math.floor(d / 1e3));
				I[a + 48 >> 2] = d % 1e3 * 1e3 * 1e3;
				J[a + 56 >> 3] = BigInt(Math.floor(c / 1e3));
				I[a + 64 >> 2] = c % 1e3 * 1e3 * 1e3;
				J[a + 72 >> 3] = BigInt(Math.floor(e / 1e3));
				I[a + 80 >> 2] = e % 1e3 * 1e3 * 1e3;
				J[a + 88 >> 3] = BigInt(b.vc);
				return 0;
			}
			var Kc = void 0, Ea, Lc = () => {
				// Reads the next optional argument of a system call and moves the pointer on by 4
				// bytes. The call must set `Kc` before using this, and the order of the reads is
				// the order of the arguments.
				var a = H[+Kc >> 2];
				Kc += 4;
				return a;
			}, Mc = 0, Nc = [
				0,
				31,
				60,
				91,
				121,
				152,
				182,
				213,
				244,
				274,
				305,
				335
			], Oc = [
				0,
				31,
				59,
				90,
				120,
				151,
				181,
				212,
				243,
				273,
				304,
				334
			], Pc = (a) => {
				if (!(a instanceof Ta || a == "unwind")) throw a;
			}, Qc = (a) => {
				Ba = a;
				// The exit is only made final when nothing is set to keep the runtime alive. The
				// exception is thrown either way to leave the WebAssembly code, and `Pc`
				// recognises and drops it.
				Ua || Mc > 0 || (k.onExit?.(a), Aa = !0);
				throw new Ta(a);
			}, Rc = {}, Sc = {}, Uc = () => {
				if (!Tc) {
					var a = {
						USER: "web_user",
						LOGNAME: "web_user",
						PATH: "/",
						PWD: "/",
						HOME: "/home/web_user",
						LANG: (globalThis.navigator?.language ?? "C").replace("-", "_") + ".UTF-8",
						_: sa
					}, b;
					// Overrides from `Sc` are applied on top of the defaults, where undefined
					// removes a name. The list is built once and reused, so both environment calls
					// see the same entries.
					for (b in Sc) Sc[b] === void 0 ? delete a[b] : a[b] = Sc[b];
					var d = [];
					for (b in a) d.push(`${b}=${a[b]}`);
					Tc = d;
				}
				return Tc;
			}, Tc, Fa, Ga;
			function oa(a) {
				var b = "i32";
				b.endsWith("*") && (b = "*");
				switch (b) {
					case "i1":
						v[a] = 0;
						break;
					case "i8":
						v[a] = 0;
						break;
					case "i16":
						Ea[a >> 1] = 0;
						break;
					case "i32":
						H[a >> 2] = 0;
						break;
					case "i64":
						J[a >> 3] = BigInt(0);
						break;
					case "float":
						Fa[a >> 2] = 0;
						break;
					case "double":
						Ga[a >> 3] = 0;
						break;
					case "*":
						I[a >> 2] = 0;
						break;
					default: La(`invalid type for setValue: ${b}`);
				}
			}
			// Reads a value at a byte address. Each view is indexed in its own unit, so the
			// address is shifted by the size: a 32-bit value at address 4096 is element 1024.
			function y(a, b = "i8") {
				b.endsWith("*") && (b = "*");
				switch (b) {
					case "i1": return v[a];
					case "i8": return v[a];
					case "i16": return Ea[a >> 1];
					case "i32": return H[a >> 2];
					case "i64": return J[a >> 3];
					case "float": return Fa[a >> 2];
					case "double": return Ga[a >> 3];
					case "*": return I[a >> 2];
					default: La(`invalid type for getValue: ${b}`);
				}
			}
			// Calls an export with strings and arrays converted. They are copied onto the
			// WebAssembly stack, whose top is saved at the first conversion and restored after the
			// call, so the callee may use them only while it runs.
			var Vc = (a, b, d, c) => {
				var e = {
					string: (q) => {
						var n = 0;
						if (q !== null && q !== void 0 && q !== 0) {
							n = l(q) + 1;
							var F = ka(n);
							L(q, E, F, n);
							n = F;
						}
						return n;
					},
					array: (q) => {
						var n = ka(q.length);
						v.set(q, n);
						return n;
					}
				};
				a = k["_" + a];
				var g = [], m = 0;
				if (c) for (var t = 0; t < c.length; t++) {
					var z = e[d[t]];
					z ? (m ||= la(), g[t] = z(c[t])) : g[t] = c[t];
				}
				d = a(...g);
				return d = function(q) {
					m && pa(m);
					return b === "string" ? A(q) : b === "boolean" ? !!q : q;
				}(d);
			}, ea = (a) => {
				// Copies a string with its terminator to the heap and returns the address, or 0 if
				// memory ran out. The caller owns the block and has to free it, as the database
				// methods do in their finally parts.
				var b = l(a) + 1, d = ca(b);
				d && L(a, E, d, b);
				return d;
			}, Wc = [], Xc, ja = (a) => {
				// Empties the function's slot in the table and keeps the number for the next
				// function. Nothing in SQLite may still refer to that slot.
				Xc.delete(Z.get(a));
				Z.set(a, null);
				Wc.push(a);
			}, Yc = (a) => {
				// Prefixes bytes with their count in two 7-bit groups: 300 gives 172 and 2, as 300
				// = 2 * 128 + 44 and 44 carries the continuation bit 128.
				var b = a.length;
				return [
					b % 128 | 128,
					b >> 7,
					...a
				];
			}, Zc = {
				i: 127,
				p: 127,
				j: 126,
				f: 125,
				d: 124,
				e: 111
			}, $c = (a) => Yc(Array.from(a, (b) => Zc[b])), ra = (a, b) => {
				// On the first call the functions already in the table are indexed, so that one
				// added before is found with its existing slot and not added twice. A new one
				// takes a released slot if there is one, and otherwise the table grows.
				if (!Xc) {
					Xc = /* @__PURE__ */ new WeakMap();
					var d = Z.length;
					if (Xc) for (var c = 0; c < 0 + d; c++) {
						var e = Z.get(c);
						e && Xc.set(e, c);
					}
				}
				if (d = Xc.get(a) || 0) return d;
				d = Wc.length ? Wc.pop() : Z.grow(1);
				try {
					Z.set(d, a);
				} catch (g) {
					// A WebAssembly table accepts WebAssembly functions only, so a plain
					// JavaScript function raises a TypeError. It is then imported into a tiny
					// module built for the given signature, and the re-exported version goes into
					// the slot.
					if (!(g instanceof TypeError)) throw g;
					b = Uint8Array.of(0, 97, 115, 109, 1, 0, 0, 0, 1, ...Yc([
						1,
						96,
						...$c(b.slice(1)),
						...$c(b[0] === "v" ? "" : b[0])
					]), 2, 7, 1, 1, 101, 1, 102, 0, 0, 7, 5, 1, 1, 102, 0, 0);
					b = new WebAssembly.Module(b);
					b = new WebAssembly.Instance(b, { e: { f: a } }).exports.f;
					Z.set(d, b);
				}
				Xc.set(a, d);
				return d;
			};
			// The hash table needs its length before the first node is made, since slots are taken
			// modulo that length. The root must be mounted before the directories under it.
			Q.length = 4096;
			Sb(M, "/");
			W("/tmp");
			W("/home");
			W("/home/web_user");
			(function() {
				W("/dev");
				lb(259, {
					read: () => 0,
					write: (c, e, g, m) => m,
					bb: () => 0
				});
				Vb("/dev/null", 259);
				kb(1280, vb);
				kb(1536, wb);
				Vb("/dev/tty", 1280);
				Vb("/dev/tty1", 1536);
				var a = /* @__PURE__ */ new Uint8Array(1024), b = 0, d = () => {
					// Random bytes are drawn 1024 at a time and handed out from the end. The pool
					// is refilled when the count reaches 0.
					b || (yb(a), b = a.byteLength);
					return a[--b];
				};
				X("random", d);
				X("urandom", d);
				W("/dev/shm");
				W("/dev/shm/tmp");
			})();
			(function() {
				W("/proc");
				var a = W("/proc/self");
				W("/proc/self/fd");
				Sb({ hb() {
					var b = eb(a, "fd", 16895, 73);
					b.Qa = { bb: M.Qa.bb };
					b.Ra = {
						rb(d, c) {
							d = +c;
							var e = R(d);
							d = {
								parent: null,
								hb: { Yb: "fake" },
								Ra: { kb: () => e.path },
								id: d + 1
							};
							// The made-up entry is its own parent, like a root, and reads as a
							// link to the path of the open file with that number.
							return d.parent = d;
						},
						Nb() {
							return Array.from(Bb.entries()).filter(([, d]) => d).map(([d]) => d.toString());
						}
					};
					return b;
				} }, "/proc/self/fd");
			})();
			k.noExitRuntime && (Ua = k.noExitRuntime);
			k.print && (xa = k.print);
			k.printErr && (C = k.printErr);
			k.wasmBinary && (ya = k.wasmBinary);
			k.thisProgram && (sa = k.thisProgram);
			var ad = k.preInit;
			if (ad) for (typeof ad === "function" && (k.preInit = ad = [ad]); ad.length > 0;) ad.shift()();
			k.stackSave = () => la();
			k.stackRestore = (a) => pa(a);
			k.stackAlloc = (a) => ka(a);
			k.cwrap = (a, b, d, c) => {
				// When the arguments and the result need no conversion, the raw export is returned
				// and calls go straight to it. Otherwise the wrapper looks the function up by name
				// at each call.
				var e = !d || d.every((g) => g === "number" || g === "boolean");
				return b !== "string" && e && !c ? k["_" + a] : (...g) => Vc(a, b, d, g);
			};
			k.addFunction = ra;
			k.removeFunction = ja;
			k.UTF8ToString = A;
			k.lengthBytesUTF8 = l;
			k.stringToNewUTF8 = ea;
			k.writeArrayToMemory = (a, b) => {
				v.set(a, b);
			};
			// These stay undefined until the module is instantiated and its exports are assigned.
			// `cd` is the table of functions the WebAssembly code imports, with system calls among
			// them.
			var ca, da, gb, bd, pa, ka, la, Da, Z, cd = {
				a: (a, b, d, c) => La(`Assertion failed: ${A(a)}, at: ` + [
					b ? A(b) : "unknown filename",
					d,
					c ? A(c) : "unknown function"
				]),
				i: function(a, b) {
					try {
						return a = A(a), $b(a, b), 0;
					} catch (d) {
						if (typeof Y === "undefined" || d.name !== "ErrnoError") throw d;
						// File system errors are returned as negative numbers, which the C side
						// expects from this call. Any other exception is passed on, as it does not
						// describe a file problem.
						return -d.Sa;
					}
				},
				D: function(a, b, d) {
					try {
						b = A(b);
						b = Ic(a, b);
						if (d & -8) return -28;
						var c = B(b, { mb: !0 }).node;
						if (!c) return -44;
						a = "";
						d & 4 && (a += "r");
						d & 2 && (a += "w");
						d & 1 && (a += "x");
						// With no access bits set the text stays empty, and the call reports only
						// that the file exists.
						return a && Lb(c, a) ? -2 : 0;
					} catch (e) {
						if (typeof Y === "undefined" || e.name !== "ErrnoError") throw e;
						return -e.Sa;
					}
				},
				j: function(a, b) {
					try {
						var d = R(a);
						Zb(d, d.node, b);
						return 0;
					} catch (c) {
						if (typeof Y === "undefined" || c.name !== "ErrnoError") throw c;
						return -c.Sa;
					}
				},
				h: function(a) {
					try {
						var b = R(a);
						Rb(b, b.node, {
							timestamp: Date.now(),
							Sb: !1
						});
						return 0;
					} catch (d) {
						if (typeof Y === "undefined" || d.name !== "ErrnoError") throw d;
						return -d.Sa;
					}
				},
				b: function(a, b, d) {
					Kc = d;
					try {
						var c = R(a);
						switch (b) {
							case 0:
								var e = Lc();
								if (e < 0) break;
								// Duplicating takes the first free descriptor at or above the
								// requested number.
								for (; Bb[e];) e++;
								return Qb(c, e).ib;
							case 1:
							case 2: return 0;
							case 3: return c.flags;
							case 4: return e = Lc(), c.flags = c.flags & -289793 | e & 289792, 0;
							case 12: return e = Lc(), Ea[e + 0 >> 1] = 2, 0;
							case 13:
							case 14: return 0;
						}
						return -28;
					} catch (g) {
						if (typeof Y === "undefined" || g.name !== "ErrnoError") throw g;
						return -g.Sa;
					}
				},
				g: function(a, b) {
					try {
						var d = R(a), c = d.node, e = d.Qa.$a;
						a = e ? d : c;
						e ??= c.Ra.$a;
						Ob(e);
						return Jc(b, e(a));
					} catch (m) {
						if (typeof Y === "undefined" || m.name !== "ErrnoError") throw m;
						return -m.Sa;
					}
				},
				J: function(a, b) {
					// Sizes arrive as 64-bit BigInts. Beyond 2^53 a Number would not be exact, so
					// they become NaN and are refused below.
					b = b < -0x20000000000000 || b > 0x20000000000000 ? NaN : Number(b);
					try {
						if (isNaN(b)) return -22;
						var d = R(a);
						if (b < 0 || (d.flags & 2097155) === 0) throw new O(28);
						ac(d, d.node, b);
						return 0;
					} catch (c) {
						if (typeof Y === "undefined" || c.name !== "ErrnoError") throw c;
						return -c.Sa;
					}
				},
				I: function(a, b) {
					try {
						if (!b) return -28;
						var d = l("/") + 1;
						// The working directory is the root, so the answer needs 2 bytes, the
						// slash and its terminator; a smaller buffer is refused.
						if (b < d) return -68;
						L("/", E, a, b);
						return d;
					} catch (c) {
						if (typeof Y === "undefined" || c.name !== "ErrnoError") throw c;
						return -c.Sa;
					}
				},
				F: () => 0,
				M: function(a, b) {
					try {
						return a = A(a), Jc(b, Yb(a, !0));
					} catch (d) {
						if (typeof Y === "undefined" || d.name !== "ErrnoError") throw d;
						return -d.Sa;
					}
				},
				C: function(a, b, d) {
					try {
						return b = A(b), b = Ic(a, b), W(b, d & -19), 0;
					} catch (c) {
						if (typeof Y === "undefined" || c.name !== "ErrnoError") throw c;
						return -c.Sa;
					}
				},
				L: function(a, b, d, c) {
					try {
						b = A(b);
						var e = c & 256;
						b = Ic(a, b, c & 4096);
						return Jc(d, e ? Yb(b, !0) : Yb(b));
					} catch (g) {
						if (typeof Y === "undefined" || g.name !== "ErrnoError") throw g;
						return -g.Sa;
					}
				},
				x: function(a, b, d, c) {
					Kc = c;
					try {
						b = A(b);
						b = Ic(a, b);
						var e = c ? Lc() : 0;
						d & 64 && (e &= -19);
						return cc(b, d, e).ib;
					} catch (g) {
						if (typeof Y === "undefined" || g.name !== "ErrnoError") throw g;
						return -g.Sa;
					}
				},
				s: function(a, b, d, c) {
					try {
						b = A(b);
						b = Ic(a, b);
						if (c <= 0) return -28;
						var e = B(b).node;
						if (!e) throw new O(44);
						if (!e.Ra.kb) throw new O(28);
						var g = e.Ra.kb(e);
						// A link's target is returned without a terminator, but `L` writes one.
						// The byte it would overwrite is saved first and put back afterwards.
						var m = Math.min(c, l(g)), t = v[d + m];
						L(g, E, d, c + 1);
						v[d + m] = t;
						return m;
					} catch (z) {
						if (typeof Y === "undefined" || z.name !== "ErrnoError") throw z;
						return -z.Sa;
					}
				},
				r: function(a) {
					try {
						return a = A(a), Xb(a), 0;
					} catch (b) {
						if (typeof Y === "undefined" || b.name !== "ErrnoError") throw b;
						return -b.Sa;
					}
				},
				N: function(a, b) {
					try {
						return a = A(a), Jc(b, Yb(a));
					} catch (d) {
						if (typeof Y === "undefined" || d.name !== "ErrnoError") throw d;
						return -d.Sa;
					}
				},
				o: function(a, b, d) {
					try {
						b = A(b);
						b = Ic(a, b);
						if (d) if (d === 512) Xb(b);
						else return -28;
						else qa(b);
						return 0;
					} catch (c) {
						if (typeof Y === "undefined" || c.name !== "ErrnoError") throw c;
						return -c.Sa;
					}
				},
				n: function(a, b, d, c) {
					try {
						c &= 256;
						b = A(b);
						b = Ic(a, b, !0);
						var e = Date.now();
						if (d) {
							function t(z) {
								var q = H[z + 8 >> 2];
								return q == 0x3fffffff ? e : q == 0x3ffffffe ? null : (I[z >> 2] + H[z + 4 >> 2] * 4294967296) * 1e3 + Math.floor(q / 1e6);
							}
							var g = t(d);
							var m = t(d + 16);
						} else m = g = e;
						(m ?? g) !== null && bc(b, g, m, c);
						return 0;
					} catch (t) {
						if (typeof Y === "undefined" || t.name !== "ErrnoError") throw t;
						return -t.Sa;
					}
				},
				w: () => La(""),
				v: () => {
					Ua = !1;
					Mc = 0;
				},
				A: function(a, b) {
					a = a < -0x20000000000000 || a > 0x20000000000000 ? NaN : Number(a);
					a = /* @__PURE__ */ new Date(a * 1e3);
					if (isNaN(a.getTime())) return 1;
					H[b >> 2] = a.getSeconds();
					H[b + 4 >> 2] = a.getMinutes();
					H[b + 8 >> 2] = a.getHours();
					H[b + 12 >> 2] = a.getDate();
					H[b + 16 >> 2] = a.getMonth();
					H[b + 20 >> 2] = a.getFullYear() - 1900;
					H[b + 24 >> 2] = a.getDay();
					var d = a.getFullYear();
					// Day of the year from 0: the days before the month, plus the day, minus 1.
					// The first day of the third month gives 60 + 1 - 1 = 60 in a leap year and 59
					// otherwise. Years divisible by 100 are leap years only if 400 divides them
					// too.
					H[b + 28 >> 2] = (d % 4 !== 0 || d % 100 === 0 && d % 400 !== 0 ? Oc : Nc)[a.getMonth()] + a.getDate() - 1 | 0;
					H[b + 36 >> 2] = -(a.getTimezoneOffset() * 60);
					d = new Date(a.getFullYear(), 6, 1).getTimezoneOffset();
					var c = new Date(a.getFullYear(), 0, 1).getTimezoneOffset();
					// Summer time is in force when January and July differ in offset and the
					// current offset is the smaller one. Offsets here grow westwards, so the
					// smaller is the clock set forward; this holds in both hemispheres.
					H[b + 32 >> 2] = (d != c && a.getTimezoneOffset() == Math.min(c, d)) | 0;
					return 0;
				},
				y: function(a, b, d, c, e, g, m) {
					e = e < -0x20000000000000 || e > 0x20000000000000 ? NaN : Number(e);
					try {
						var t = R(c);
						if (b & 2 && !(d & 2) && (t.flags & 2097155) !== 2) throw new O(2);
						if ((t.flags & 2097155) === 1) throw new O(2);
						if (!t.Qa.xb) throw new O(43);
						if (!a) throw new O(28);
						var z = t.Qa.xb(t, a, e, b, d);
						var q = z.Bc;
						H[g >> 2] = z.$b;
						I[m >> 2] = q;
						return 0;
					} catch (n) {
						if (typeof Y === "undefined" || n.name !== "ErrnoError") throw n;
						return -n.Sa;
					}
				},
				z: function(a, b, d, c, e, g) {
					g = g < -0x20000000000000 || g > 0x20000000000000 ? NaN : Number(g);
					try {
						var m = R(e);
						if (d & 2) {
							if ((m.node.mode & 61440) !== 32768) throw new O(43);
							c & 2 || m.Qa.yb && m.Qa.yb(m, E.subarray(a, a + b), g, b, c);
						}
					} catch (t) {
						if (typeof Y === "undefined" || t.name !== "ErrnoError") throw t;
						return -t.Sa;
					}
				},
				k: (a, b) => {
					// One timer exists per kind: a new request replaces the old one, and a time of
					// 0 only cancels it.
					Rc[a] && (clearTimeout(Rc[a].id), delete Rc[a]);
					if (!b) return 0;
					Rc[a] = {
						id: setTimeout(() => {
							delete Rc[a];
							var c = [a, performance.now()], e = bd;
							if (!Aa) try {
								e(...c);
							} catch (g) {
								Pc(g);
							} finally {
								if (!(Ua || Mc > 0)) try {
									Ba = c = Ba, Qc(c);
								} catch (g) {
									Pc(g);
								}
							}
						}, b),
						Oc: b
					};
					return 0;
				},
				B: (a, b, d, c) => {
					var e = (/* @__PURE__ */ new Date()).getFullYear(), g = new Date(e, 0, 1).getTimezoneOffset();
					e = new Date(e, 6, 1).getTimezoneOffset();
					I[a >> 2] = Math.max(g, e) * 60;
					H[b >> 2] = Number(g != e);
					b = (m) => {
						var t = Math.abs(m);
						return `UTC${m >= 0 ? "-" : "+"}${String(Math.floor(t / 60)).padStart(2, "0")}${String(t % 60).padStart(2, "0")}`;
					};
					a = b(g);
					b = b(e);
					e < g ? (L(a, E, d, 17), L(b, E, c, 17)) : (L(a, E, c, 17), L(b, E, d, 17));
				},
				d: () => Date.now(),
				p: () => 0x80000000,
				c: () => performance.now(),
				l: (a) => {
					var b = E.length;
					// Makes the byte count unsigned, since sizes above 2 GiB would otherwise come
					// in as negative numbers.
					a >>>= 0;
					if (a > 0x80000000) return !1;
					// Tries to grow by 20 percent, then 10, then 5, so that a refusal of the
					// generous size still leaves smaller ones. Each target is at least the size
					// asked for, at most 96 MiB beyond it, and rounded up to 65536-byte pages.
					for (var d = 1; d <= 4; d *= 2) {
						var c = b * (1 + .2 / d);
						c = Math.min(c, a + 0x6000000);
						a: {
							c = (Math.min(0x80000000, Math.ceil(Math.max(a, c) / 65536) * 65536) - Da.buffer.byteLength + 65535) / 65536 | 0;
							try {
								Da.grow(c);
								// The views have to be rebuilt before any further access, as the
								// growth has replaced the buffer.
								Ca();
								var e = 1;
								break a;
							} catch (g) {}
							e = void 0;
						}
						if (e) return !0;
					}
					return !1;
				},
				G: (a, b) => {
					var d = 0, c = 0, e;
					for (e of Uc()) {
						var g = b + d;
						I[a + c >> 2] = g;
						d += L(e, E, g, 1e400) + 1;
						c += 4;
					}
					return 0;
				},
				H: (a, b) => {
					var d = Uc();
					// Reports the number of environment entries and their total bytes with
					// terminators, so that the caller can reserve room before the entries are
					// copied out by the function above.
					I[a >> 2] = d.length;
					a = 0;
					for (var c of d) a += l(c) + 1;
					I[b >> 2] = a;
					return 0;
				},
				e: function(a) {
					try {
						dc(R(a));
						return 0;
					} catch (d) {
						if (typeof Y === "undefined" || d.name !== "ErrnoError") throw d;
						// Here the error number is returned as a positive value, unlike the calls
						// above that negate it; the C side expects this from this group of
						// functions.
						return d.Sa;
					}
				},
				m: function(a, b) {
					try {
						var d = R(a);
						v[b] = d.Za ? 2 : P(d.mode) ? 3 : (d.mode & 61440) === 40960 ? 7 : 4;
						Ea[b + 2 >> 1] = 0;
						J[b + 8 >> 3] = BigInt(0);
						J[b + 16 >> 3] = BigInt(0);
						return 0;
					} catch (c) {
						if (typeof Y === "undefined" || c.name !== "ErrnoError") throw c;
						return c.Sa;
					}
				},
				t: function(a, b, d, c) {
					try {
						a: {
							var e = R(a);
							a = b;
							for (var g, m = b = 0; m < d; m++) {
								var t = I[a >> 2], z = I[a + 4 >> 2];
								a += 8;
								try {
									var q = e, n = t, F = z, S = g, Oa = v;
									if (F < 0 || S < 0) throw new O(28);
									if (q.ib === null) throw new O(8);
									if ((q.flags & 2097155) === 1) throw new O(8);
									if (P(q.node.mode)) throw new O(31);
									if (!q.Qa.read) throw new O(28);
									var ma = typeof S !== "undefined";
									if (!ma) S = q.position;
									else if (!q.seekable) throw new O(70);
									var na = q.Qa.read(q, Oa, n, F, S);
									ma || (q.position += na);
									var ha = na;
								} catch (N) {
									if (b > 0 && N instanceof O && (N.Sa == 6 || N.Sa == 6)) break;
									throw N;
								}
								if (ha < 0) {
									var za = -1;
									break a;
								}
								b += ha;
								// A buffer filled only in part means the file has no more to give
								// now, so the remaining buffers are left alone.
								if (ha < z) break;
								typeof g !== "undefined" && (g += ha);
							}
							za = b;
						}
						I[c >> 2] = za;
						return 0;
					} catch (N) {
						if (typeof Y === "undefined" || N.name !== "ErrnoError") throw N;
						return N.Sa;
					}
				},
				E: function(a, b, d, c) {
					b = b < -0x20000000000000 || b > 0x20000000000000 ? NaN : Number(b);
					try {
						if (isNaN(b)) return 22;
						var e = R(a);
						ec(e, b, d);
						J[c >> 3] = BigInt(e.position);
						e.Jb && !b && d === 0 && (e.Jb = null);
						return 0;
					} catch (g) {
						if (typeof Y === "undefined" || g.name !== "ErrnoError") throw g;
						return g.Sa;
					}
				},
				K: function(a) {
					try {
						var b = R(a);
						return b.Qa?.qb?.(b);
					} catch (d) {
						if (typeof Y === "undefined" || d.name !== "ErrnoError") throw d;
						return d.Sa;
					}
				},
				q: function(a, b, d, c) {
					try {
						var e = R(a);
						a = b;
						// A single buffer is written straight from WebAssembly memory. Several are
						// first joined, so that the file receives them as one write: lengths 3 and
						// 5 become one write of 8 bytes.
						if (d == 1) var g = fc(e, v, I[a >> 2], I[a + 4 >> 2]);
						else {
							for (var m = b = 0, t = a; m < d; m++, t += 8) b += I[t + 4 >> 2];
							var z = new Uint8Array(b);
							for (m = t = 0; m < d; m++, a += 8) {
								var q = I[a >> 2], n = I[a + 4 >> 2];
								z.set(E.subarray(q, q + n), t);
								t += n;
							}
							g = fc(e, z, 0, b);
						}
						I[c >> 2] = g;
						return 0;
					} catch (F) {
						if (typeof Y === "undefined" || F.name !== "ErrnoError") throw F;
						return F.Sa;
					}
				},
				u: Qc,
				f: function(a) {
					console.warn("sql.js: legacy function " + A(a) + "() is deprecated and will be disabled by default in the next major version. Initialize with useOldExtensionFunctions: false to use native SQLite functions. See https://github.com/sql-js/sql.js/pull/647");
				}
			};
			async function dd() {
				Ha();
				var a = k.setStatus;
				a && (a("Running..."), await new Promise((b) => setTimeout(b, 1)), setTimeout(a, 1, ""));
				// The order matters: the standard streams, the module's own start-up, the end of
				// the free pass on permissions, then the hook that defines `Database`, and last
				// the queue that resolves the init promise. None of it runs after an abort.
				Aa || (k.noFSInit || Db || hc(), ed.P(), Eb = !1, k.onRuntimeInitialized?.(), Ja());
			}
			var ed;
			(async function() {
				function a(c) {
					c = ed = c.exports;
					k._sqlite3_free = c.R;
					k._sqlite3_value_text = c.S;
					k._sqlite3_prepare_v2 = c.T;
					k._sqlite3_step = c.U;
					k._sqlite3_reset = c.V;
					k._sqlite3_exec = c.W;
					k._sqlite3_finalize = c.X;
					k._sqlite3_column_name = c.Y;
					k._sqlite3_column_text = c.Z;
					k._sqlite3_column_type = c._;
					k._sqlite3_errmsg = c.$;
					k._sqlite3_backup_init = c.aa;
					k._sqlite3_backup_step = c.ba;
					k._sqlite3_backup_finish = c.ca;
					k._sqlite3_clear_bindings = c.da;
					k._sqlite3_value_blob = c.ea;
					k._sqlite3_value_bytes = c.fa;
					k._sqlite3_value_double = c.ga;
					k._sqlite3_value_int = c.ha;
					k._sqlite3_value_type = c.ia;
					k._sqlite3_result_blob = c.ja;
					k._sqlite3_result_double = c.ka;
					k._sqlite3_result_error = c.la;
					k._sqlite3_result_int = c.ma;
					k._sqlite3_result_int64 = c.na;
					k._sqlite3_result_null = c.oa;
					k._sqlite3_result_text = c.pa;
					k._sqlite3_aggregate_context = c.qa;
					k._sqlite3_column_count = c.ra;
					k._sqlite3_data_count = c.sa;
					k._sqlite3_column_blob = c.ta;
					k._sqlite3_column_bytes = c.ua;
					k._sqlite3_column_double = c.va;
					k._sqlite3_bind_blob = c.wa;
					k._sqlite3_bind_double = c.xa;
					k._sqlite3_bind_int = c.ya;
					k._sqlite3_bind_text = c.za;
					k._sqlite3_bind_parameter_index = c.Aa;
					k._sqlite3_sql = c.Ba;
					k._sqlite3_normalized_sql = c.Ca;
					k._sqlite3_changes = c.Da;
					k._sqlite3_close_v2 = c.Ea;
					k._sqlite3_create_function_v2 = c.Fa;
					k._sqlite3_update_hook = c.Ga;
					k._sqlite3_open = c.Ha;
					// The short names are what the code above calls for allocating and freeing.
					// The views are built at the end, once the memory `Da` is known.
					ca = k._malloc = c.Ia;
					da = k._free = c.Ja;
					k._RegisterExtensionFunctions = c.Ka;
					gb = c.La;
					bd = c.Ma;
					pa = c.Na;
					ka = c.Oa;
					la = c.Pa;
					Da = c.O;
					Z = c.Q;
					Ca();
					return ed;
				}
				var b = { a: cd }, d = k.instantiateWasm;
				// A configuration may bring its own way of instantiating the module; it then has
				// to call back with the instance, and the fetching below is skipped.
				if (d) return new Promise((c) => {
					d(b, (e) => c(a(e)));
				});
				// `locateFile` comes from loadSql and returns the hashed asset address. Without it
				// the file would be looked for beside the script under its plain name.
				Ma ??= k.locateFile ? k.locateFile("sql-wasm-browser.wasm", ua) : ua + "sql-wasm-browser.wasm";
				return function(c) {
					return a(c.instance);
				}(await Sa(b));
			})().then(() => dd());
			return Module;
		});
		return initSqlJsPromise;
	};
	// The wrapper passes in both `exports` and `module`, so this branch is taken and the init
	// function replaces the exports object.
	if (typeof exports === "object" && typeof module === "object") {
		module.exports = initSqlJs;
		module.exports.default = initSqlJs;
	} else if (typeof define === "function" && define["amd"]) define([], function() {
		return initSqlJs;
	});
	else if (typeof exports === "object") exports["Module"] = initSqlJs;
}));
// node_modules/sql.js/dist/sql-wasm-browser.wasm?url
var sql_wasm_browser_default;
var init_sql_wasm_browser = __esmMin((() => {
	sql_wasm_browser_default = "/assets/sql-wasm-browser-CXIAVl5-.wasm";
}));
// src/orvel_satellite/loadSql.ts
var loadSql_exports = /* @__PURE__ */ __exportAll({ loadSql: () => loadSql });
/** SQLite in WebAssembly, fetched the first time the options table is opened. */
function loadSql() {
	// One promise is shared by the callers in this context. `locateFile` reads the asset address
	// when it is called, so `init_loadSql` must have run before this function does.
	loading ??= (0, import_sql_wasm_browser.default)({ locateFile: () => sql_wasm_browser_default }).catch((e) => {
		loading = null;
		throw e;
	});
	return loading;
}
var import_sql_wasm_browser, loading;
var init_loadSql = __esmMin((() => {
	// The SQLite loader is evaluated and the asset address set here, not when the script starts.
	// That keeps their cost out of a worker start that never opens an old options file.
	import_sql_wasm_browser = /* @__PURE__ */ __toESM(require_sql_wasm_browser(), 1);
	init_sql_wasm_browser();
	loading = null;
}));
// src/orvel_satellite/OrvelSatellite.ts
/**
* The socket options of every sign-in; the identity travels in `auth`, as browsers set no handshake headers.
* The access token is read at each (re)connection, so a refreshed one is what the server sees.
*/
function socketOptions(auth) {
	// The number of attempts, 1e400, overflows to Infinity, so the library keeps reconnecting. The
	// delay starts at 1 second and is capped at 5, varied at random so that clients do not return
	// in step.
	return {
		path: "/socket.io/",
		transports: ["websocket"],
		forceNew: true,
		autoConnect: true,
		reconnection: true,
		reconnectionAttempts: 1e400,
		reconnectionDelay: 1e3,
		reconnectionDelayMax: 5e3,
		randomizationFactor: .5,
		timeout: 2e4,
		auth: (cb) => cb({
			token: auth.token(),
			Id: auth.Id,
			username: auth.username,
			phonenumber: auth.phonenumber,
			projectname: "OrvelCustomer",
			system: DeviceInfo.platform
		})
	};
}
/** The options file opened by SQLite in this context's own memory. */
async function openOptionsFileHere() {
	// The inner import runs `init_loadSql` before taking `loadSql` from the namespace; until then
	// the variables it needs are unset. With no dependencies listed, the preload helper leaves the
	// DOM alone.
	return OptionsDatabase.open(await (await __vitePreload(async () => {
		const { loadSql } = await Promise.resolve().then(() => (init_loadSql(), loadSql_exports));
		return { loadSql };
	}, void 0)).loadSql(), OPTIONS_DB);
}
/** The options table in this context, SQLite loaded the first time the table must change. */
async function openOptionsHere() {
	return lazyOptionsTable(openOptionsFileHere);
}
var REFUSED_RETRY_MS = 5e3;
/**
 * Anything but an array gives null, which the topic loops treat like an empty list. Entries that
 * are not texts are converted.
 */
var texts = (v) => Array.isArray(v) ? v.map((t) => String(t)) : null;
var logFailure = (what) => (e) => (`${what}`, e instanceof Error && e.message, void 0);
/**
* The client of the service's notification server. State is per execution context: the page and its
* service worker each have their own, and the worker's has no address, handlers, token or socket.
*/
var OrvelSatellite = class OrvelSatellite {
	static _url = null;
	static _backgroundNotificationHandler = null;
	static messageHandler = null;
	static connectionStatusHandler = null;
	/**
	 * Once set, the token marks this device as registered: on later "Id" events it is sent again
	 * and the push set-up is skipped.
	 */
	static pushToken = null;
	static topicsToSubscribe = null;
	static topicsToUnsubscribe = null;
	static socket = null;
	static database = null;
	static databasePath = "";
	/** The socket library and the push service: the page plugs them in (the worker has no socket). */
	static openSocket = () => {
		throw new Error("no socket in this context");
	};
	static createPushClient = async () => inertPushClient();
	static openDatabase = openOptionsHere;
	static pushClient = null;
	static async connectDB() {
		// The new database is opened before the old one is closed, so a failed open leaves the
		// current one in use.
		const db = await OrvelSatellite.openDatabase();
		OrvelSatellite.database?.close?.();
		OrvelSatellite.database = db;
		OrvelSatellite.databasePath = db.path;
	}
	/** Opens a new socket as the user of the access token; the server names the user from the token alone. */
	static async signIn(phoneNumber, userId, userName, token) {
		// The options database has to be open before the socket exists, because the server's "Id"
		// event may need to store a project in it.
		await OrvelSatellite.connectDB();
		const url = OrvelSatellite._url;
		if (!url) throw new Error("the notification server has no address");
		const socket = OrvelSatellite.openSocket(url, socketOptions({
			token,
			Id: userId,
			username: userName,
			phonenumber: phoneNumber
		}));
		OrvelSatellite.socket = socket;
		socket.on("Id", (p) => void OrvelSatellite.onId(p).catch(logFailure("\"Id\" handling")));
		socket.on("receivedPushNotification", (p) => void OrvelSatellite.onSocketPush(p).catch(logFailure("socket message")));
		socket.on("connect", () => OrvelSatellite.connectionStatusHandler?.(true));
		socket.on("disconnect", () => OrvelSatellite.connectionStatusHandler?.(false));
		socket.on("connect_error", () => {
			// While `active` is true the library retries by itself. A connection refused by the
			// server leaves it false, and then this timer tries again after 5 seconds, but only if
			// this socket is still the current one and has not been connected meanwhile.
			if (socket.active) return;
			setTimeout(() => {
				if (OrvelSatellite.socket === socket && !socket.connected && !socket.active) socket.connect();
			}, REFUSED_RETRY_MS);
		});
	}
	static async onId(p) {
		// A known token needs only to be registered on the new connection, as after a reconnect;
		// the rest of the payload is not looked at.
		if (OrvelSatellite.pushToken) {
			await OrvelSatellite.setTokenFCM(OrvelSatellite.pushToken);
			return;
		}
		const payload = isMap(p) ? p : {};
		const apps = Array.isArray(payload.fcmApps) ? payload.fcmApps : [];
		if (apps.length > 0) {
			// The first listed project is the one used. An entry with a missing field throws here,
			// so the topics and the push start below are skipped as well, and the caller's catch
			// takes the error.
			const model = FirebaseOptionsModel.fromJson(apps[0]);
			const id = model.projectId.toLowerCase();
			if (id === "" || id.includes(satelliteConfig.obsoleteProject));
			else {
				if (!OrvelSatellite.database) throw new Error("the options database is not open");
				// The project is stored before it is applied. `firebaseInit` reads the table, and
				// the worker, which never sees this event, finds the project there too.
				await OrvelSatellite.database.replace(model);
				await OrvelSatellite.setOption(model);
			}
		}
		OrvelSatellite.topicsToSubscribe = texts(payload.fcmTopics);
		OrvelSatellite.topicsToUnsubscribe = texts(payload.fcmUnTopics);
		OrvelSatellite.firebaseInit().catch(logFailure("push start"));
	}
	static async onSocketPush(p) {
		const handler = OrvelSatellite.messageHandler;
		// Without a handler, or without a payload, the message is dropped; it is not kept for a
		// handler set later.
		if (!handler || p === void 0 || p === null) return;
		await handler(socketPushOf(p));
	}
	static async setTokenFCM(token) {
		// The token is remembered before the socket is checked, so a token that arrives without a
		// socket is still registered at the next "Id" event.
		OrvelSatellite.pushToken = token;
		const deviceInfo = await DeviceInfo.get();
		const socket = OrvelSatellite.socket;
		if (!socket) throw new Error("no socket to register on");
		socket.emit("register", {
			deviceInfo,
			FCM: { token }
		});
	}
	static async requestToken(client) {
		try {
			const token = await client.getToken();
			// A null token, as from the inert client, registers nothing. Errors end in the catch,
			// so callers can await this without guarding against a rejection.
			if (token) await OrvelSatellite.setTokenFCM(token);
		} catch (e) {
			logFailure("push token")(e);
		}
	}
	/** Starts the push client once per context; later calls only ask for the token again. */
	static async firebaseInit() {
		const started = OrvelSatellite.pushClient;
		if (!started) {
			const db = OrvelSatellite.database;
			if (!db) throw new Error("the options database is not open");
			// The stored project, if there is one, is applied before the client is created,
			// because `start` below reads the options in force. A stored project that has become
			// obsolete is erased and the options stay as they were.
			const [row] = await db.rows();
			if (row) {
				const stored = FirebaseOptionsModel.fromMap(row);
				if (stored.projectId.toLowerCase().includes(satelliteConfig.obsoleteProject)) await db.clear();
				else await OrvelSatellite.setOption(stored);
			}
			const client = await OrvelSatellite.createPushClient();
			// Recorded before the start is awaited, so a call that arrives meanwhile takes the
			// other branch and does not start a second client. A failed start or a refused
			// permission is caught, and the steps after it still run.
			OrvelSatellite.pushClient = client;
			await client.start(DefaultFirebaseOptions.currentPlatform).catch(logFailure("push client start"));
			await client.requestPermission().catch(logFailure("push permission"));
			// Without a background handler no message handler is attached and no token is
			// requested on this first pass. The worker has none, so for it this method mainly
			// applies the stored options.
			const background = OrvelSatellite._backgroundNotificationHandler;
			if (background) {
				client.onBackgroundMessage(background);
				await OrvelSatellite.requestToken(client);
				client.onMessage((m) => OrvelSatellite.messageHandler?.(m));
			}
		} else await OrvelSatellite.requestToken(started);
		const client = OrvelSatellite.pushClient;
		if (!client) return;
		// Topic calls are not awaited, and each has its own catch, so one that fails does not hold
		// up the others.
		for (const topic of OrvelSatellite.topicsToSubscribe ?? []) client.subscribeToTopic(topic).catch(logFailure("topic subscription"));
		for (const topic of OrvelSatellite.topicsToUnsubscribe ?? []) client.unsubscribeFromTopic(topic).catch(logFailure("topic removal"));
	}
	/** Asks the started push client for its token again (after the user allowed notifications). */
	static async refreshToken() {
		const client = OrvelSatellite.pushClient;
		// Does nothing before the push client has started or without a socket, since a token could
		// then not be obtained or registered.
		if (client && OrvelSatellite.socket) await OrvelSatellite.requestToken(client);
	}
	static async firebaseInitBackground() {
		// `firebaseInit` throws when no database is open, so the connection comes first. It is
		// made anew at each call, which is cheap because the table starts SQLite only for an old
		// file.
		await OrvelSatellite.connectDB();
		await OrvelSatellite.firebaseInit();
	}
	/** A served project is applied unless it is one of the "orvel-" projects or has no identifier. */
	static async setOption(model) {
		const id = model.projectId.toLowerCase();
		if (id === "" || id.includes("orvel-")) return;
		DefaultFirebaseOptions.set(model);
	}
	static deliveredAt(messageId, userId) {
		return deliveredAt(messageId, userId);
	}
	/** Logs the device out of the server and closes the socket, whatever state it is in. */
	static async disconnect() {
		const socket = OrvelSatellite.socket;
		if (!socket) return;
		// The logout has to be sent while the socket is still open. Listeners are removed last, so
		// a "disconnect" raised by the close still reaches the status handler.
		socket.emit("logoutFCM", { token: OrvelSatellite.pushToken });
		socket.close();
		socket.removeAllListeners();
	}
	/** A fresh context, as a new run starts: for tests. */
	static resetForTests() {
		// The plugged-in functions for socket, push client and database are not reset, so a test
		// that replaced them keeps its versions.
		OrvelSatellite._url = null;
		OrvelSatellite._backgroundNotificationHandler = null;
		OrvelSatellite.messageHandler = null;
		OrvelSatellite.connectionStatusHandler = null;
		OrvelSatellite.pushToken = null;
		OrvelSatellite.topicsToSubscribe = null;
		OrvelSatellite.topicsToUnsubscribe = null;
		OrvelSatellite.socket = null;
		OrvelSatellite.database = null;
		OrvelSatellite.databasePath = "";
		OrvelSatellite.pushClient = null;
		DefaultFirebaseOptions.reset();
	}
};
// src/orvel_satellite/fcm/workerMessages.ts
/** Messages between the page and its service worker. */
var WorkerMessage = {
	/** page → worker: a push message that arrived while the page was hidden. */
	push: "qelvo-push",
	/** worker → page: a notification was tapped. */
	tap: "qelvo-notification-tap",
	/** page → worker: the page routes taps now; the worker answers with a tap it kept for a new window. */
	tapReady: "qelvo-tap-ready",
	/** page → worker: a page the active worker does not control asks to be taken over (its load began while the worker started). */
	claim: "qelvo-claim",
	/** page → worker, browser-test builds only: run the tap handler on the shown notification of a tag. */
	testClick: "qelvo-test-click"
};
// src/orvel_satellite/Satellite/display.ts
var ICON = "/icon-192.png";
/** Shows a local notification through a service worker registration (page or worker alike). */
async function showOn(reg, n) {
	// This pair is read back by `notificationData` when the notification is tapped, so the two
	// have to keep the same shape. A notification with a tag already on show replaces that one.
	const data = {
		id: n.id,
		payload: n.payload
	};
	const options = {
		body: n.body,
		tag: n.tag,
		icon: ICON,
		badge: ICON,
		data
	};
	if (n.image) options.image = n.image;
	await reg.showNotification(n.title, options);
}
/** The tap data of a shown notification, or null when it carries none of ours. */
function notificationData(raw) {
	if (typeof raw !== "object" || raw === null) return null;
	const { id, payload } = raw;
	// Data of another shape gives null, and the tap handler then only closes the notification.
	if (typeof id !== "number" || typeof payload !== "object" || payload === null) return null;
	return {
		id,
		payload
	};
}
// src/orvel_satellite/Satellite/handlerNotification.ts
/** An ISO 8601 date-time; without a zone it is local time (a bare date too, unlike `Date.parse`). */
function readDateTime(text) {
	// A space between date and time is turned into the "T" of the standard form. `Date.parse`
	// reads a bare date as UTC, so midnight is added to make it local like the other zoneless
	// texts. Text that does not parse throws.
	const t = text.trim().replace(" ", "T");
	const ms = Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(t) ? `${t}T00:00:00` : t);
	if (Number.isNaN(ms)) throw new Error("expiredAt is no date-time");
	return ms;
}
/** A picture address the display may load: http(s) only. */
function pictureAddress(image, base) {
	try {
		// A relative address is resolved against the app's origin. Other schemes and unreadable
		// addresses give null, so a bad picture costs the notification its image and nothing else.
		const url = new URL(image, base);
		return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
	} catch {
		return null;
	}
}
var untagged = 0;
/**
* Turns a push message into a local notification: an expired one is dropped without a receipt,
* any other is confirmed (not awaited) and shown. A value of the wrong kind ends the handling there.
*/
async function handlerNotification(message, sink) {
	// The clock is read once, so identifier, expiry test and tag agree. The identifier is the last
	// five digits of the milliseconds, 1234567 giving 34567, and so starts over every 100 seconds.
	const now = sink.now();
	const id = now % 1e5;
	const data = message.data;
	const expiredAt = data.expiredAt;
	// A missing, null or empty expiry means the message does not expire. One that expires exactly
	// now is still shown, as the comparison is strict.
	if (expiredAt !== void 0 && expiredAt !== null && expiredAt !== "") {
		if (typeof expiredAt !== "string") throw new Error("expiredAt is not a text");
		if (readDateTime(expiredAt) < now) return;
	}
	// The receipt goes out before the display and its failure is ignored. A message whose picture
	// field is of the wrong kind is therefore confirmed even though the handling ends below.
	sink.deliveredAt(message.messageId, sink.userId()).catch(() => void 0);
	const payload = {};
	// The payload holds texts only, with null turned into an empty text, so whoever handles the
	// tap needs no type checks on the values.
	for (const [k, v] of Object.entries(data)) payload[k] = asText(v) ?? "";
	// The data's own title comes first, then the notification part, then the app's name. Only a
	// missing title moves on to the next source; an empty one is kept.
	const title = asText(data.title) ?? message.notification.title ?? "Qelvo";
	const body = asText(data.body) ?? message.notification.body ?? "";
	const image = data.image;
	if (image !== void 0 && image !== null && typeof image !== "string") throw new Error("image is not a text");
	untagged += 1;
	// The same message arriving twice, for example by socket and by push, gets the same tag and
	// replaces itself. Without an identifier the counter keeps two messages of the same
	// millisecond apart.
	const tag = message.messageId ? `m-${message.messageId}` : `n-${now}-${untagged}`;
	await sink.show({
		id,
		title,
		body,
		image: image ? pictureAddress(image, sink.origin) : null,
		tag,
		payload
	});
}
// src/orvel_satellite/sw/shell.ts
var VERSION = "9c0956f1cc2bf7d2";
var PREFIX = "qelvo-shell-";
/**
 * The version in the name gives each build a cache of its own, and the common prefix lets
 * `staleShells` tell these caches from others of the same origin.
 */
var CACHE = `${PREFIX}${VERSION}`;
var SHELL = "/index.html";
var STATIC = ["/manifest.webmanifest", "/icon.svg"];
var FAILURE_PATH = ["/assets/DhjuX8g.js","/assets/BLXQ4uf.js","/assets/B_Ua6Mv.js","/assets/index-C5OI2yne.js","/assets/BMPfRr5.js","/assets/GHtZtfr.js","/assets/BVrLbAE.js","/assets/BrlgDkC.js","/assets/UBrdaIW.js","/assets/DCpXl0Q.js","/assets/XWg8TEg.js","/assets/DAevUnN.js","/assets/y829Y53.js","/assets/CeL1PCU.js","/assets/BLgbm-3.js","/assets/TDrWRKA.js","/assets/BCNDGtH.js","/assets/svjwWh7.js","/assets/B7H0HBX.js","/assets/CO4vhUT.js","/assets/BF1_VEK.js","/assets/CfnnSTr.js","/assets/CDNnMCQ.js","/assets/C2RsdPm.js","/assets/S7a4JWB.js","/assets/DJQ3L3d.js","/assets/DgGEY-N.js","/assets/FpKRa30.js","/assets/BI2Ioki.js","/assets/5M5TxHU.js","/assets/BQgjzv9.js","/assets/B-j6KkT.js","/assets/B_G-h2S.js","/assets/DJEm3Ja.css","/assets/CMlN6Ah.css","/assets/RNqpw6B.css"].filter((f) => f.startsWith("/assets/"));
var NOT_APP = [
	"/support/",
	"/Customer/",
	"/LuckySpinner/",
	"/site/",
	"/payment/",
	"/__control",
	"/media/",
	"/telemetry"
];
/**
 * A dot in the last part of the path marks a file: `/icon.svg` is one, `/a.b/c` is not. The
 * shell's own address is excepted so that it can be opened as a page.
 */
var isFile = (path) => path !== SHELL && /\.[^/]*$/.test(path);
/**
 * Paths with a listed prefix belong to the server, and navigations to them are left to the network
 * rather than answered with the app's page.
 */
var isAppPage = (url) => url.origin === self.location.origin && !NOT_APP.some((p) => url.pathname.startsWith(p)) && !isFile(url.pathname);
/**
* The files a build's page names: its scripts, styles and font, the preloads it holds back, and every page's
* code in its route table. Stored at install, they open any page offline, and Chromium keeps the compiled
* code of scripts stored then beside them, so that a repeat visit compiles less before its content.
*/
function shellFiles(html) {
	// Finds quoted texts that begin with `/assets/` and hold no query or fragment, wherever they
	// stand in the page, inline scripts included. The Set keeps a file named twice from appearing
	// twice.
	return [...new Set(Array.from(html.matchAll(/"(\/assets\/[^"?#]+)"/g), (m) => m[1]))];
}
async function storeShell(cache) {
	// "reload" bypasses the HTTP cache, so the page stored belongs to the build on the server now
	// and not to an older copy.
	const page = await fetch(SHELL, {
		cache: "reload",
		credentials: "same-origin"
	});
	const type = page.headers.get("content-type") ?? "";
	// A successful reply of another type is refused too, since it would later be served for each
	// page of the app.
	if (!page.ok || !type.includes("text/html")) throw new Error(`shell: ${page.status}`);
	const html = await page.clone().text();
	// `addAll` fails as a whole if one file is missing, and it also rejects a list with
	// duplicates, hence the Set over the three sources.
	await cache.addAll([.../* @__PURE__ */ new Set([
		...shellFiles(html),
		...FAILURE_PATH,
		...STATIC
	])]);
	// The page is stored after its files, so a cache that holds the page also holds what it needs.
	// Its body is still unread because the text above came from a clone.
	await cache.put(SHELL, page);
}
async function installShell() {
	// Remembers whether this build's cache was there before. A failed install then deletes only a
	// cache it made itself and leaves one that may be serving pages.
	const existed = await caches.has(CACHE);
	try {
		await storeShell(await caches.open(CACHE));
	} catch (e) {
		if (!existed) await caches.delete(CACHE);
		throw e;
	}
}
/**
* The stores to drop as this build takes over: all but its own and the one before it (the last other one
* made, as the store keeps its names in the order they were made). A page of the build before may still be
* open when this worker takes it over, and its code asks for files of its own build as it opens its pages,
* which the server may no longer have.
*/
function staleShells(keys, own = CACHE) {
	// For older caches v1, v2 and v3 in that order, v1 and v2 are returned and v3 is kept. With a
	// single older cache nothing is dropped.
	return keys.filter((k) => k.startsWith(PREFIX) && k !== own).slice(0, -1);
}
async function activateShell() {
	// Navigations are answered from the cache, so a preload request by the browser would be
	// wasted. Browsers without the feature skip this, and a failure does not stop the clean-up.
	await self.registration.navigationPreload?.disable().catch(() => void 0);
	await Promise.all(staleShells(await caches.keys()).map((k) => caches.delete(k)));
}
async function navigate(event) {
	// Looks in this build's cache alone, so the page always matches the worker's version. The
	// network is the way out if the entry has been evicted.
	const shell = await caches.match(SHELL, { cacheName: CACHE });
	if (shell) return shell;
	return fetch(event.request);
}
async function hashedFile(req, url) {
	// Searches across the origin's caches, unlike `navigate`, so a page of the previous build
	// still finds its files there. The names contain a hash, so a hit cannot be an outdated
	// version.
	const hit = await caches.match(req, { ignoreVary: true });
	if (hit) return hit;
	const reply = await fetch(req);
	// Only a successful same-origin reply without a query is kept. It is cloned before being
	// returned because a body can be read once, and the storing is not awaited, so the page is not
	// delayed.
	if (reply.ok && reply.type === "basic" && url.search === "") {
		const copy = reply.clone();
		caches.open(CACHE).then((c) => c.put(url.pathname, copy));
	}
	return reply;
}
function handleFetch(event) {
	const req = event.request;
	// A return without `respondWith` leaves the request to the browser as if there were no worker.
	// That goes for writes, other origins, server paths, and files outside `/assets/`.
	if (req.method !== "GET") return;
	const url = new URL(req.url);
	if (url.origin !== self.location.origin) return;
	if (req.mode === "navigate") {
		if (isAppPage(url)) event.respondWith(navigate(event));
		return;
	}
	if (url.pathname.startsWith("/assets/")) event.respondWith(hashedFile(req, url));
}
// src/orvel_satellite/sw/serviceWorker.ts
self.addEventListener("install", (event) => event.waitUntil(installShell().then(() => self.skipWaiting())));
// Old caches are removed before open pages are claimed, and both are waited for, so the worker
// does not handle their requests half-way through the clean-up.
self.addEventListener("activate", (event) => event.waitUntil(activateShell().then(() => self.clients.claim())));
self.addEventListener("fetch", handleFetch);
OrvelSatellite.createPushClient = async () => inertPushClient();
/** A message that arrived while the app was not in front: options and push client of this context, then the display. */
async function firebaseMessagingBackgroundHandler(message) {
	// A failure to load the stored options is swallowed, so that the notification is still shown.
	await OrvelSatellite.firebaseInitBackground().catch((e) => void 0);
	await handlerNotification(message, {
		now: () => Date.now(),
		userId: () => "",
		origin: self.location.origin,
		deliveredAt: (id, userId) => deliveredAt(id, userId),
		show: (n) => showOn(self.registration, n)
	});
}
/**
 * Holds a tap for a window that is just being opened. It lives in the worker's memory only, so it
 * is lost if the browser stops the worker before the page asks for it.
 */
var pendingTap = null;
async function onTap(n) {
	n.close();
	const data = notificationData(n.data);
	if (!data) return;
	const tap = {
		type: WorkerMessage.tap,
		id: data.id,
		payload: data.payload
	};
	// Windows this worker does not control are included, since a page loaded past the worker can
	// still receive the message.
	const own = (await self.clients.matchAll({
		type: "window",
		includeUncontrolled: true
	})).find((c) => new URL(c.url).origin === self.location.origin);
	if (own) {
		// Focusing may be refused by the browser; the tap is delivered all the same.
		await own.focus().catch(() => void 0);
		own.postMessage(tap);
		return;
	}
	// The tap is kept before the window is opened, so it is already there when the new page sends
	// its `tapReady` message.
	pendingTap = tap;
	await self.clients.openWindow("/");
}
self.addEventListener("notificationclick", (event) => event.waitUntil(onTap(event.notification)));
self.addEventListener("message", (event) => {
	const d = event.data;
	if (d?.type === WorkerMessage.push) {
		// `waitUntil` keeps the worker alive until the notification is shown; the browser could
		// otherwise stop it as soon as the event handler returns.
		event.waitUntil(firebaseMessagingBackgroundHandler(pushMessageOf(d.message)).catch((e) => void 0));
		return;
	}
	if (d?.type === WorkerMessage.claim) {
		event.waitUntil(self.clients.claim());
		return;
	}
	if (d?.type === WorkerMessage.tapReady) {
		const tap = pendingTap;
		// Cleared before it is sent, so a second page announcing itself does not get the same tap.
		pendingTap = null;
		if (tap && event.source) event.source.postMessage(tap);
		return;
	}
	// Answered only in a build with the test hooks on. It looks up the shown notification by its
	// tag and runs the same handler as a real tap; an unknown tag does nothing.
	if (satelliteConfig.testHooks && d?.type === WorkerMessage.testClick && typeof d.tag === "string") event.waitUntil(self.registration.getNotifications({ tag: d.tag }).then(([n]) => n ? onTap(n) : void 0));
});
