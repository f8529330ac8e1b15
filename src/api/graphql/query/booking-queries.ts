/*
 * Defines the reads behind booking: appointments, working times, facilities and packages.
 * Appointments come in three shapes: a short paged list, a full record by id, and a home list that
 * takes no variables. Progress data sits under `processDetail` in the full record but under
 * `process` in the home list, so a reader for one does not fit the other. Facilities and packages
 * each have a list query and a by-id query, and the lists select the `id` that the by-id query
 * requires.
 */
import { parse } from 'graphql';

/**
 * The only query in this file that also selects `extra` beside the page counts. Its rows hold the
 * facility's name and address but no facility, package or profile ids; those need
 * `GET_APPOINTMENT`.
 */
export const GET_APPOINTMENTS = parse(`
  query getAppointments($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
    response: getAppointments(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) {
      code status message pages records extra
      data {
        id patientName phone contactPhone address appointmentDate startTime endTime appStatus methodType
        packageKivoName
        facility { name address }
        classify
      }
    }
  }
`);

/**
 * Ward, district and province inside `facility` bring only `name`, while the facility queries
 * below also select `id` and `code`. A reader shared between them has to cope with the missing
 * two.
 */
export const GET_APPOINTMENT = parse(`
  query getAppointment($id: String!) {
    response: getAppointment(id: $id) {
      code status message
      data {
        id sid methodType appointmentDate examFacilityId workTimeId workTimeName startTime endTime reasonNote
        preDoctorHisId patientName patientEmail patientSex patientBirthDate phone contactPhone address
        provinceId districtId provinceCode districtCode additionalContact packageId packageKivoId
        packageKivoCode packageKivoName addressId profileId appStatus
        consultResultStatus { status consultedTime }
        package {
          id name code packageHisId sex originPrice salePrice minAge maxAge image provinces
          applyFacilities { id name code isHome isHospital }
        }
        facility {
          id name address hotline provinceId districtId wardId image latitude longitude distance
          ward { name }
          district { name }
          province { name }
        }
        processDetail {
          expectReturnResultTime expectedSampleDate expectedSampleTime sampledTime paidTime runTestTime
          fullResult valid validTime advised advisedTime reTestTime staffPhone staffName staffCode
          staffBirthDate staffAvatar staffReview
        }
      }
    }
  }
`);

/**
 * `process` holds the same fields as `processDetail` above plus `updateDate`, so a progress field
 * added to one probably belongs in the other. No facility or package object is selected, just
 * `examFacilityId`.
 */
export const GET_APP_HOME_APPOINTMENTS = parse(`
  query getAppHomeAppointments {
    response: getAppHomeAppointments {
      code status message page pages records
      data {
        id methodType appointmentDate examFacilityId workTimeId workTimeName startTime endTime reasonNote
        patientName patientEmail patientSex patientBirthDate phone contactPhone address provinceId districtId
        provinceCode districtCode additionalContact appStatus avatar
        process {
          expectReturnResultTime expectedSampleDate expectedSampleTime sampledTime paidTime runTestTime
          fullResult valid validTime advised advisedTime reTestTime staffPhone staffName staffCode
          staffBirthDate staffAvatar staffReview updateDate
        }
        sid createDate updateDate addressId profileId
      }
    }
  }
`);

/**
 * All three variables are nullable, so a facility can be given by id, by code or not at all.
 */
export const GET_WORK_TIMES = parse(`
  query getWorkTimes($workSessionId: String, $facilityCode: String, $facilityId: String) {
    response: getWorkTimes(workSessionId: $workSessionId, facilityCode: $facilityCode, facilityId: $facilityId) {
      code status message page pages records
      data { id name startTime endTime workSessionId workSession { id name } status }
    }
  }
`);

/**
 * `$lat` and `$long` are nullable, so the query is valid without a position. The facility fields
 * equal those of `GET_FACILITY`.
 */
export const GET_FACILITIES_BY_APP = parse(`
  query getFacilitiesByApp(
    $lat: Float, $long: Float, $provinceId: String, $districtId: String, $textSearch: String, $pageSize: Int
  ) {
    response: getFacilitiesByApp(
      lat: $lat, long: $long, provinceId: $provinceId, districtId: $districtId, textSearch: $textSearch,
      pageSize: $pageSize
    ) {
      code status message page pages records
      data {
        id name address hotline provinceId districtId wardId image latitude longitude distance
        province { id code name }
        district { id code name }
        ward { id code name }
      }
    }
  }
`);

export const GET_FACILITY = parse(`
  query getFacility($id: String!) {
    response: getFacility(id: $id) {
      code status message
      data {
        id name address hotline provinceId districtId wardId image latitude longitude distance
        province { id code name }
        district { id code name }
        ward { id code name }
      }
    }
  }
`);

/**
 * Prices are `Float` but `$age` is `Int`: a price of 30.5 is accepted, while an age of 30.5 fails
 * when the variables are checked. The variable is called `$gender`, yet the reply field is `sex`.
 */
export const GET_ALL_PACKAGES = parse(`
  query getAllPackages(
    $hashtag: String, $cateId: String, $provinceId: String, $minPrice: Float, $maxPrice: Float, $age: Int,
    $gender: String, $textSearch: String, $pageSize: Int, $userInteractive: Boolean
  ) {
    response: getAllPackages(
      hashtag: $hashtag, cateId: $cateId, provinceId: $provinceId, minPrice: $minPrice, maxPrice: $maxPrice,
      age: $age, gender: $gender, textSearch: $textSearch, pageSize: $pageSize, userInteractive: $userInteractive
    ) {
      code status message page pages records
      data {
        id name code packageHisId sex originPrice salePrice minAge maxAge image thumbnailImage partnerImage
        provinces
        provinceInfos { id name code }
        methodType
      }
    }
  }
`);

/**
 * Adds what the package list leaves out: the description, the services with their prices, the hash
 * tags and the facilities in `applyFacilities`.
 */
export const GET_PACKAGE = parse(`
  query getPackage($packageId: String!) {
    response: getPackage(packageId: $packageId) {
      code status message status
      data {
        id code packageHisId name sex originPrice salePrice minAge maxAge image thumbnailImage partnerImage
        provinces methodType
        applyFacilities { id code name address isHome isHospital }
        description
        services { id code name price }
        provinceInfos { id name code }
        hashTags
      }
    }
  }
`);

/**
 * The types arrive as a flat list, with `parentId` as the only link from one type to another.
 */
export const GET_PACKAGE_TYPES = parse(`
  query getPackageTypes {
    response: getPackageTypes {
      code status message page pages records
      data { id name code image parentId status }
    }
  }
`);

/**
 * Page counts are selected although no paging variables exist, so a caller can see the totals but
 * cannot ask for another page.
 */
export const GET_HASH_TAGS = parse(`
  query getHashTags {
    response: getHashTags { code status message page pages records data { id name code status } }
  }
`);
