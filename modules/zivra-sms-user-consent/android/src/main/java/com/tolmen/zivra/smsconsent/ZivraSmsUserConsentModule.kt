package com.tolmen.zivra.smsconsent

import android.app.Activity
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.content.pm.PackageManager
import android.os.Build
import android.util.Base64
import androidx.core.content.ContextCompat
import com.google.android.gms.auth.api.phone.SmsRetriever
import com.google.android.gms.common.api.CommonStatusCodes
import com.google.android.gms.common.api.Status
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.nio.charset.StandardCharsets
import java.security.MessageDigest

private const val CONSENT_REQUEST = 0x5A17
private const val PLAY_SERVICES_PACKAGE = "com.google.android.gms"

/**
 * Waits for one incoming SMS through Google Play services' SMS user consent; when the user agrees
 * to share that message, its text goes to JavaScript as an "onMessage" event.
 */
class ZivraSmsUserConsentModule : Module() {
  private var receiver: BroadcastReceiver? = null

  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "The React context is gone" }

  override fun definition() = ModuleDefinition {
    Name("ZivraSmsUserConsent")
    Events("onMessage")

    AsyncFunction("getAppSignature") { appSignature() }

    AsyncFunction("startListening") {
      unregister()
      SmsRetriever.getClient(context).startSmsUserConsent(null)
      val consentReceiver = object : BroadcastReceiver() {
        override fun onReceive(receivedContext: Context, intent: Intent) = onRetrieved(intent)
      }
      ContextCompat.registerReceiver(
        context,
        consentReceiver,
        IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
        SmsRetriever.SEND_PERMISSION,
        null,
        ContextCompat.RECEIVER_EXPORTED,
      )
      receiver = consentReceiver
    }

    AsyncFunction("stopListening") { unregister() }

    OnActivityResult { _, (requestCode, resultCode, data) ->
      if (requestCode != CONSENT_REQUEST) return@OnActivityResult
      val message = data?.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE)
      if (resultCode == Activity.RESULT_OK && message != null) {
        sendEvent("onMessage", mapOf("message" to message))
      }
    }

    OnDestroy { unregister() }
  }

  private fun onRetrieved(intent: Intent) {
    if (intent.action != SmsRetriever.SMS_RETRIEVED_ACTION) return
    val status = parcelable<Status>(intent, SmsRetriever.EXTRA_STATUS) ?: return
    if (status.statusCode != CommonStatusCodes.SUCCESS) return
    val consent = parcelable<Intent>(intent, SmsRetriever.EXTRA_CONSENT_INTENT) ?: return
    // The consent screen comes from an outside broadcast: start it only when it is Play services'
    // own activity and grants no access to our files.
    val target = consent.resolveActivity(context.packageManager) ?: return
    val grants = Intent.FLAG_GRANT_READ_URI_PERMISSION or Intent.FLAG_GRANT_WRITE_URI_PERMISSION
    if (target.packageName != PLAY_SERVICES_PACKAGE || (consent.flags and grants) != 0) return
    appContext.currentActivity?.startActivityForResult(consent, CONSENT_REQUEST)
  }

  @Suppress("DEPRECATION")
  private inline fun <reified T : android.os.Parcelable> parcelable(intent: Intent, key: String): T? =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      intent.getParcelableExtra(key, T::class.java)
    } else {
      intent.getParcelableExtra(key) as? T
    }

  private fun unregister() {
    receiver?.let { registered ->
      runCatching { context.unregisterReceiver(registered) }
    }
    receiver = null
  }

  /** The eleven-character hash by which SMS services know this app: package name and signing key. */
  @Suppress("DEPRECATION")
  private fun appSignature(): String? {
    val packageName = context.packageName
    val manager = context.packageManager
    val signatures = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      manager.getPackageInfo(packageName, PackageManager.GET_SIGNING_CERTIFICATES)
        .signingInfo?.apkContentsSigners
    } else {
      manager.getPackageInfo(packageName, PackageManager.GET_SIGNATURES).signatures
    } ?: return null
    val signature = signatures.firstOrNull() ?: return null
    val digest = MessageDigest.getInstance("SHA-256")
    digest.update("$packageName ${signature.toCharsString()}".toByteArray(StandardCharsets.UTF_8))
    val hash = digest.digest().copyOfRange(0, 9)
    return Base64.encodeToString(hash, Base64.NO_PADDING or Base64.NO_WRAP).substring(0, 11)
  }
}
