import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { Outcome, ReportDocument } from '@core/domain/analysisDetails';
import { REPORT_TYPES } from '@core/providers/catalog/reportTypes';

import { NoProfileState } from '../../components/analysis/ScreenState';
import { PALETTE } from '../../components/palette';
import SampleDataNotice from '../../components/SampleDataNotice';
import { useThemedStyles } from '../../components/themedStyles';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useTx, useTxf } from '../../i18n/useT';
import { createDefaultFileService } from '../../session/defaultFileService';
import type { FileService } from '../../session/fileService';
import { useMobileProfile } from '../../session/useMobileProfile';
import { useDeviceSettings } from '../../settings/useDeviceSettings';

import { deliverDocument } from './deliverDocument';
import type { DeliverDocument } from './delivery';
import { pastReportOf, type PastReport } from './reportHistory';
import { reportsStyles } from './reportsStyles';
import { useReportHistory } from './useReportHistory';

const TYPES = Object.entries(REPORT_TYPES).map(([type, info]) => ({ type, title: info.title }));

type Job =
  | { readonly state: 'idle' }
  | { readonly state: 'rendering'; readonly title: string }
  | { readonly state: 'done'; readonly report: PastReport }
  | { readonly state: 'failed'; readonly reason: string };

/**
 * Report documents for the active profile: one of the service's report types
 * rendered as a PDF (a sample document, labelled, when the service cannot be
 * reached), opened in the browser or shared from the phone, and the device's
 * past reports from their own file.
 */
export default function ReportsScreen(props: {
  files?: FileService;
  deliver?: DeliverDocument;
}): React.JSX.Element {
  const s = useThemedStyles(reportsStyles);
  const tx = useTx();
  const txf = useTxf();
  const { activeProfile } = useMobileProfile();
  const { language } = useDeviceSettings().settings;
  const files = useMemo(() => props.files ?? createDefaultFileService(), [props.files]);
  const deliver = props.deliver ?? deliverDocument;
  const { reports, add } = useReportHistory(files);
  const [type, setType] = useState(TYPES[0]?.type ?? 'life-dossier');
  // The job belongs to the profile it was made for; another profile starts afresh.
  const [job, setJob] = useState<{ profileId: string; job: Job }>();
  const [deliveryError, setDeliveryError] = useState<string>();
  const current: Job =
    activeProfile && job?.profileId === activeProfile.id ? job.job : { state: 'idle' };
  if (!activeProfile) return <NoProfileState />;
  const profile = activeProfile;
  const openLabel = Platform.OS === 'web' ? tx('Open document') : tx('Share document');

  const generate = async (): Promise<void> => {
    const title = REPORT_TYPES[type]?.title ?? type;
    setDeliveryError(undefined);
    setJob({ profileId: profile.id, job: { state: 'rendering', title } });
    let outcome: Outcome<ReportDocument>;
    try {
      outcome = await registeredProvider(profile).generateReportDocument({
        profileId: profile.id,
        reportType: type,
        language,
      });
    } catch (error) {
      outcome = {
        ok: false,
        unreachable: false,
        reason: error instanceof Error ? error.message : String(error),
      };
    }
    if (!outcome.ok) {
      setJob({ profileId: profile.id, job: { state: 'failed', reason: outcome.reason } });
      return;
    }
    const report = pastReportOf(outcome.value, {
      title,
      profileId: profile.id,
      profileName: profile.name,
      createdAt: new Date().toISOString(),
    });
    add(report);
    setJob({ profileId: profile.id, job: { state: 'done', report } });
  };

  const open = (report: PastReport) => async (): Promise<void> => {
    setDeliveryError(undefined);
    try {
      const { localUri } = await deliver(report);
      if (localUri !== undefined && localUri !== report.localUri) add({ ...report, localUri });
    } catch (error) {
      setDeliveryError(
        txf('The document could not be opened: {reason}', {
          reason: error instanceof Error ? error.message : String(error),
        }),
      );
    }
  };

  const rendering = current.state === 'rendering';
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} focusable testID="reports-screen">
      <Text style={s.sectionHeader}>{tx('CHOOSE A REPORT')}</Text>
      <View style={s.card} accessibilityRole="radiogroup">
        {TYPES.map((t) => {
          const on = t.type === type;
          return (
            <Pressable
              key={t.type}
              accessibilityRole="radio"
              accessibilityState={{ checked: on, disabled: rendering }}
              aria-checked={on}
              aria-disabled={rendering}
              disabled={rendering}
              onPress={() => setType(t.type)}
              style={[s.type, on && s.typeOn]}
              testID={`report-type-${t.type}`}
            >
              <Text style={[s.typeText, on && s.typeTextOn]}>{t.title}</Text>
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: rendering, busy: rendering }}
          aria-disabled={rendering}
          aria-busy={rendering}
          disabled={rendering}
          onPress={() => void generate()}
          style={[s.button, rendering && s.buttonDisabled]}
          testID="report-generate"
        >
          <Text style={s.buttonText}>
            {txf('Make the report for {name}', { name: profile.name })}
          </Text>
        </Pressable>
        {current.state === 'rendering' ? (
          <View style={s.waiting} testID="report-rendering" accessibilityLiveRegion="polite">
            <ActivityIndicator color={PALETTE.crimson} />
            <Text style={s.waitingText}>
              {txf('Rendering “{title}” for {name}...', {
                title: current.title,
                name: profile.name,
              })}
            </Text>
          </View>
        ) : null}
        {current.state === 'failed' ? (
          <Text style={s.failure} accessibilityRole="alert" testID="report-failed">
            {txf('The report could not be made: {reason}', { reason: current.reason })}
          </Text>
        ) : null}
      </View>
      {current.state === 'done' ? (
        <>
          {current.report.sampleFile !== undefined ? (
            <SampleDataNotice subject="reports" onRetry={() => void generate()} />
          ) : null}
          <View style={s.card} testID="report-done">
            <Text style={s.title}>{current.report.title}</Text>
            {current.report.sampleFile !== undefined ? (
              <Text style={s.sampleTag}>{tx('Sample document, not this profile’s')}</Text>
            ) : null}
            <Text style={s.line} testID="report-pages">
              {txf('{pages} pages', { pages: String(current.report.pageCount) })}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void open(current.report)()}
              style={s.button}
              testID="report-open"
            >
              <Text style={s.buttonText}>{openLabel}</Text>
            </Pressable>
          </View>
        </>
      ) : null}
      {deliveryError !== undefined ? (
        <Text style={s.failure} accessibilityRole="alert" testID="report-delivery-failed">
          {deliveryError}
        </Text>
      ) : null}
      <Text style={s.sectionHeader}>{tx('PAST REPORTS ON THIS DEVICE')}</Text>
      <View style={s.card} testID="report-history">
        {reports.length === 0 ? <Text style={s.line}>{tx('None yet.')}</Text> : null}
        {reports.map((r) => (
          <View key={r.reportId} style={s.pastRow} testID={`past-report-${r.reportId}`}>
            <View style={s.pastText}>
              <Text style={s.title}>{r.title}</Text>
              <Text style={s.line}>
                {txf('{name} · {date} · {pages} pages', {
                  name: r.profileName,
                  date: r.createdAt.slice(0, 10),
                  pages: String(r.pageCount),
                })}
              </Text>
              {r.sampleFile !== undefined ? <Text style={s.sampleTag}>{tx('Sample')}</Text> : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${openLabel}: ${r.title}, ${r.profileName}`}
              onPress={() => void open(r)()}
              style={s.outline}
            >
              <Text style={s.outlineText}>{openLabel}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
