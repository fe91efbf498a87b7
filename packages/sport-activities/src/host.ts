// The one door between this package and the app that hosts it: everything the
// package takes of the app (its club server address, texts, controls,
// utilities, request helpers and phone facilities) comes through here, so the
// package can be lifted out with this one file rewritten.
export { baseUrl } from '../../../src/configuration/settings';
export { getRandomPlaceholder } from '../../../src/utils/screen';
export { screenSize, useScreenSize } from '../../../src/configuration/screenSize';
export { t, type TextKey } from '../../../src/texts';
export { log } from '../../../src/log';
export { segment, withParams, type QueryParams } from '../../../src/api/path';
export { passThrough, changeTested, RequestError, serverMessage, type Method, type RequestOptions } from '../../../src/api/request';
export { useChangeOperation } from '../../../src/data/useChangeOperation';
export { shareWithNotice } from '../../../src/components/Share/shareWithNotice';
export { showAlert } from '../../../src/platform/alert';
export { canOpenLink, openLink } from '../../../src/platform/links';
export { PdfView } from '../../../src/platform/pdfViewer';
export { Loader } from '../../../src/components/Progress/Loader';
export { ReadFailure } from '../../../src/components/ReadFailure/ReadFailure';
export { readFailureText } from '../../../src/data/readStatus';
export { CircularProgress } from '../../../src/components/Person/CircularProgress';
export { BaseColor, BootstrapColor, figureColor, textColorOf } from '../../../src/configuration/colors';
export { faces, typeSize } from '../../../src/configuration/typography';
export { scaled } from '../../../src/components/layout';
export { useDragScroll } from '../../../src/components/MouseDrag/useMouseDrag';
export { readableBadge } from '../../../src/utils/contrast';
export { HeaderEvent } from '../../../src/components/HeaderEvent/HeaderEvent';
export { Root, Popup } from '../../../src/components/Popup';
export { InputOutline } from '../../../src/components/InputOutline/InputOutline';
export { GroupCard } from '../../../src/components/GroupCard/GroupCard';
export { MemberCard } from '../../../src/components/Person/MemberCard';
export { CustomButton } from '../../../src/components/CustomButton/CustomButton';
export { Member } from '../../../src/components/Person/Member';
export type { Group, Person } from '../../../src/types/players';
export type { AppNavigation } from '../../../src/routes/routeParams';
